import { useContext, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { LocaleContext } from '@/core/config/language/locale-context';
import { useAppTheme, type AppTheme } from '@/core/config/theme/app-theme';
import { fixedColors } from '@/core/config/theme/fixed-colors';
import type { SvgAssetPath } from '@/core/util/svg-assets.generated';
import { Body1 } from '@/shared/design-token/text-styles';

import { FeedbackPressable } from './feedback-pressable';
import { ProgressRing } from './progress-ring';
import { SvgImage } from './svg-image';

/** The picture on any button: a packaged SVG and how to paint it. */
export type ButtonIcon = {
  asset: SvgAssetPath;
  /** Paints the whole picture in this colour; its own colours when absent. */
  color?: string;
  /** Mirrors it under right-to-left layout, for pictures that point somewhere. */
  matchTextDirection?: boolean;
  /** Width and height. A text button draws 24; an icon button fills the space inside its padding. */
  size?: number;
};

type Colours = {
  fill: string;
  /** No outline when absent. */
  border?: string;
  /** All four touch feedback colours. */
  overlay: string;
};

/** A text button: a row 48 high across the space between its side paddings. */
type BarLook = {
  shape: 'bar';
  colours: (theme: AppTheme) => Colours & { label: string };
  /** Space inside either end of the row. */
  inset: number;
  /** The label keeps to one line, cut with an ellipsis. */
  oneLine: boolean;
  /** Paints every icon in this colour, mirrored under right-to-left layout; as given when absent. */
  iconPaint?: (theme: AppTheme) => string;
  /** The space the icon keeps around itself. */
  iconSpace: ViewStyle;
};

/** An icon button: a square box with the picture in the middle. */
type BoxLook = {
  shape: 'box';
  /** `pressedBorder`: the outline while a finger is down; without it the outline does not change. */
  colours: (theme: AppTheme) => Colours & { pressedBorder?: string };
  /** Side and inner padding when the caller gives none. */
  size: number;
  padding: number;
  /** Always a circle; otherwise the caller chooses between a circle and corners of 12. */
  round: boolean;
};

const transparent = fixedColors.transparent.css;

/** Every look a button can take. A new kind of button is a new row here, not a new component. */
const presets = {
  /** The filled main action of a form or sheet. */
  primary: {
    shape: 'bar',
    colours: ({ palette }) => ({
      fill: palette.accentPurpleShade2,
      label: palette.whiteText,
      overlay: palette.accentPurpleShade1,
    }),
    inset: 12,
    oneLine: true,
    iconPaint: ({ palette }) => palette.whiteText,
    iconSpace: { marginEnd: 8 },
  },
  /** The outlined second action, or a settings row. */
  secondary: {
    shape: 'bar',
    colours: ({ palette, splashColor }) => ({
      fill: transparent,
      border: palette.stroke,
      label: palette.primaryText,
      overlay: splashColor,
    }),
    // An outlined button keeps 24 inside either end, more than the filled one's 12.
    inset: 24,
    oneLine: false,
    iconSpace: { marginHorizontal: 8 },
  },
  /** A filled round icon button. */
  primaryIcon: {
    shape: 'box',
    colours: ({ palette }) => ({
      fill: palette.accentPurpleShade2,
      overlay: palette.accentPurpleShade1,
    }),
    size: 48,
    padding: 10,
    round: true,
  },
  /** An outlined icon button whose outline takes the primary colour while pressed. */
  secondaryIcon: {
    shape: 'box',
    colours: ({ palette }) => ({
      fill: transparent,
      border: palette.stroke,
      pressedBorder: palette.primaryColor,
      overlay: palette.systemBlueSecondary,
    }),
    size: 48,
    padding: 10,
    round: false,
  },
  /** A plain round icon button with the theme's own touch feedback. */
  tertiaryIcon: {
    shape: 'box',
    colours: ({ splashColor }) => ({
      fill: transparent,
      overlay: splashColor,
    }),
    size: 48,
    padding: 10,
    round: true,
  },
} as const satisfies Record<string, BarLook | BoxLook>;

type Presets = typeof presets;
export type ButtonPreset = keyof Presets;
type PresetOf<Shape> = {
  [Name in ButtonPreset]: Presets[Name]['shape'] extends Shape ? Name : never;
}[ButtonPreset];
export type TextButtonPreset = PresetOf<'bar'>;
export type IconButtonPreset = PresetOf<'box'>;

/** Colours that replace the preset's own. */
type ColourOverrides = {
  backgroundColor?: string;
  /** The outline at rest. */
  borderColor?: string;
  /** The colour shown while the button is pressed, hovered or focused. */
  overlayColor?: string;
};

export type TextButtonProps = ColourOverrides & {
  preset: TextButtonPreset;
  /** Without it the button does not react. */
  onTap?: () => void;
  /** The label, which is also what a screen reader says. */
  text: string;
  textColor?: string;
  /** Drawn before the label. */
  icon?: ButtonIcon;
  /** Empty space on the start and end sides of the button. */
  horizontalPadding?: number;
  /** Where the content sits in its row. */
  contentAlign?: 'start' | 'center' | 'end';
};

export type IconButtonProps = ColourOverrides & {
  preset: IconButtonPreset;
  onTap?: () => void;
  icon: ButtonIcon;
  accessibilityLabel: string;
  /** Width and height; the preset's (48) when not given. */
  size?: number;
  /** Space between the edge and the picture on every side. */
  padding?: number;
  borderWidth?: number;
  /** A circle when true, corners of 12 otherwise (where the preset leaves the choice). */
  isRounded?: boolean;
  /** A spinning ring takes the place of the picture; the button keeps reacting. */
  isLoading?: boolean;
};

export type ButtonProps = TextButtonProps | IconButtonProps;

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * The one button every shared button is: a look from the preset table, the
 * caller's colours over it, and the touch feedback clipped to its shape.
 * Screens use the named buttons (`MyPrimaryButton`, `MySecondaryIconButton`…)
 * that stand for the presets.
 */
export function Button(props: ButtonProps) {
  return isTextButton(props) ? <TextButton {...props} /> : <IconButton {...props} />;
}

function isTextButton(props: ButtonProps): props is TextButtonProps {
  return presets[props.preset].shape === 'bar';
}

function TextButton({
  preset,
  onTap,
  text,
  textColor,
  icon,
  horizontalPadding = 30,
  contentAlign = 'center',
  backgroundColor,
  borderColor,
  overlayColor,
}: TextButtonProps) {
  const theme = useAppTheme();
  const look: BarLook = presets[preset];
  const colours = look.colours(theme);
  const border = borderColor ?? colours.border;
  return (
    <View style={{ paddingHorizontal: horizontalPadding }}>
      <FeedbackPressable
        onPress={onTap}
        overlayColor={overlayColor ?? colours.overlay}
        borderRadius={12}
        accessibilityLabel={text}
        style={[
          styles.bar,
          {
            paddingHorizontal: look.inset,
            // flex-start and flex-end follow the layout direction, so Arabic puts "start" on the right.
            justifyContent: justify[contentAlign],
            backgroundColor: backgroundColor ?? colours.fill,
          },
          border !== undefined && { borderWidth: 1, borderColor: border },
        ]}
      >
        {icon && (
          <SvgImage
            asset={icon.asset}
            width={icon.size ?? 24}
            height={icon.size ?? 24}
            color={look.iconPaint ? look.iconPaint(theme) : icon.color}
            matchTextDirection={look.iconPaint ? true : icon.matchTextDirection}
            style={[styles.icon, look.iconSpace]}
          />
        )}
        {/* Only the label gives way on a narrow bar: the spaces and the icon keep their size. */}
        <Text
          numberOfLines={look.oneLine ? 1 : undefined}
          ellipsizeMode={look.oneLine ? 'tail' : undefined}
          style={[Body1(theme), styles.label, { color: textColor ?? colours.label }]}
        >
          {text}
        </Text>
      </FeedbackPressable>
    </View>
  );
}

function IconButton({
  preset,
  onTap,
  icon,
  accessibilityLabel,
  size,
  padding,
  borderWidth,
  isRounded,
  isLoading = false,
  backgroundColor,
  borderColor,
  overlayColor,
}: IconButtonProps) {
  const theme = useAppTheme();
  const { language } = useContext(LocaleContext);
  const look: BoxLook = presets[preset];
  const colours = look.colours(theme);
  // The press is recorded with the theme and language it began under, so
  // that a change of either starts again from the resting outline.
  const [pressedUnder, setPressedUnder] = useState<{ theme: unknown; language: string } | null>(
    null,
  );
  const pressed = pressedUnder?.theme === theme && pressedUnder.language === language;
  const followsPress = colours.pressedBorder !== undefined;

  const side = size ?? look.size;
  const inset = padding ?? look.padding;
  const resting = borderColor ?? colours.border;
  const shownBorder = pressed && colours.pressedBorder ? colours.pressedBorder : resting;
  const outline = shownBorder === undefined ? 0 : (borderWidth ?? 1);
  // Half the side: a full circle.
  const radius = look.round || isRounded ? side / 2 : 12;
  const inner = Math.max(0, side - 2 * (outline + inset));
  return (
    <FeedbackPressable
      onPress={onTap}
      onPressIn={followsPress ? () => setPressedUnder({ theme, language }) : undefined}
      onPressOut={followsPress ? () => setPressedUnder(null) : undefined}
      overlayColor={overlayColor ?? colours.overlay}
      borderRadius={radius}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.box,
        {
          width: side,
          height: side,
          padding: inset,
          backgroundColor: backgroundColor ?? colours.fill,
        },
        outline > 0 && { borderWidth: outline, borderColor: shownBorder },
      ]}
    >
      {isLoading ? (
        <ProgressRing size={inner} strokeWidth={4} color={theme.palette.primaryColor} />
      ) : (
        <SvgImage
          asset={icon.asset}
          width={icon.size ?? inner}
          height={icon.size ?? inner}
          color={icon.color}
          matchTextDirection={icon.matchTextDirection}
        />
      )}
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  icon: { flexShrink: 0 },
  label: { flexShrink: 1 },
  box: { alignItems: 'center', justifyContent: 'center' },
});
