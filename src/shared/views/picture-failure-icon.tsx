import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { offersRetry, type PictureFailure } from '@/core/util/image-cache/picture-failure';
import type { SvgAssetPath } from '@/core/util/svg-assets.generated';

import { ProgressRing } from './progress-ring';
import { SvgImage } from './svg-image';
import type { NetworkPictureState } from './use-network-picture';

/**
 * The icon of each failure class: reload when nothing answered, a missing
 * picture for 404, rotate (a retry, see `offersRetry`) for a stall and any other.
 */
export const pictureFailureIcons: Record<PictureFailure, SvgAssetPath> = {
  noAnswer: 'assets/icon/reload_image.svg',
  notFound: 'assets/icon/image_not_exist.svg',
  other: 'assets/icon/rotate_right.svg',
  stalled: 'assets/icon/rotate_right.svg',
};

/** The failure's icon at `size` by `size` in `color`. */
function PictureFailureIcon({
  failure,
  size,
  color,
}: {
  failure: PictureFailure;
  size: number;
  color: string;
}) {
  return <SvgImage asset={pictureFailureIcons[failure]} width={size} height={size} color={color} />;
}

/**
 * What stands in a picture's place until it is drawn, at `size` by `size`:
 * the progress ring in the primary colour while it loads, the failure's icon
 * in white once it failed.
 */
export function PictureStandIn({
  state,
  size,
}: {
  state: Exclude<NetworkPictureState, { status: 'loaded' }>;
  size: number;
}) {
  const { palette } = useAppTheme();
  return state.status === 'loading' ? (
    <ProgressRing size={size} strokeWidth={2} color={palette.primaryColor} />
  ) : (
    <PictureFailureIcon failure={state.failure} size={size} color={palette.whiteText} />
  );
}

type CoverProps = {
  state: Exclude<NetworkPictureState, { status: 'loaded' }>;
  size: number;
  /** What a tap on the area does, and its label. */
  onTap?: () => void;
  label: string;
  /** When given, a failure a new load may mend shows its icon as a button of its own that runs it. */
  onRetry?: () => void;
  retryLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `PictureStandIn` centred over an area that is one tap target. The retry
 * button stands beside the area's button, over it, never inside it: a button
 * holding another is announced as neither.
 */
export function PictureStandInCover({
  state,
  size,
  onTap,
  label,
  onRetry,
  retryLabel,
  style,
  testID,
}: CoverProps) {
  const retry = state.status === 'failed' && offersRetry(state.failure) ? onRetry : undefined;
  return (
    <View style={style} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.centre]}
        onPress={onTap}
        disabled={!onTap}
        accessibilityRole={onTap ? 'button' : undefined}
        accessibilityLabel={label}
      >
        {!retry && <PictureStandIn state={state} size={size} />}
      </Pressable>
      {retry && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <Pressable onPress={retry} accessibilityRole="button" accessibilityLabel={retryLabel}>
            <PictureStandIn state={state} size={size} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
