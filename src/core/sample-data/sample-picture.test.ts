import { defaultSamplePictureAddress, samplePictureAddress } from './sample-picture';

describe('samplePictureAddress', () => {
  const saved = process.env.EXPO_PUBLIC_SAMPLE_PICTURE_URL;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SAMPLE_PICTURE_URL;
    else process.env.EXPO_PUBLIC_SAMPLE_PICTURE_URL = saved;
  });

  it('is a public https picture unless the build names another', () => {
    delete process.env.EXPO_PUBLIC_SAMPLE_PICTURE_URL;
    expect(samplePictureAddress()).toBe(defaultSamplePictureAddress);
    expect(defaultSamplePictureAddress).toMatch(/^https:\/\//);
    process.env.EXPO_PUBLIC_SAMPLE_PICTURE_URL = 'https://pictures.example/juice.jpg';
    expect(samplePictureAddress()).toBe('https://pictures.example/juice.jpg');
  });
});
