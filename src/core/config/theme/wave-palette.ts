// Colour texts of the login and sign-up header waves, read with getColorFromHex by waveColors.
// The top layer's texts are opaque; the wave makes it translucent itself.

export const waveLightPrimaryHex = '#4C7ABD';
export const waveLightSecondaryHex = '#FF2661B8';
export const waveLightThirtyHex = '#FF4C9AFF';

export const waveDarkPrimaryHex = '#172B4D';
export const waveDarkSecondaryHex = '#FF0747A6';
export const waveDarkThirtyHex = '#FF0052CC';
