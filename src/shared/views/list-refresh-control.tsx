import { RefreshControl } from 'react-native';

import type { ListRefreshControlProps } from './list-refresh-control-types';

/**
 * The list's pull-to-refresh, for its `refreshControl`. It never stays
 * refreshing: `onRefresh` is expected to be done when it returns. The
 * platform's indicator draws its own stroke width.
 */
export function ListRefreshControl({
  onRefresh,
  color,
  background,
  offset,
  ...list
}: ListRefreshControlProps) {
  return (
    <RefreshControl
      {...list}
      refreshing={false}
      onRefresh={onRefresh}
      colors={[color]}
      tintColor={color}
      progressBackgroundColor={background}
      progressViewOffset={offset}
    />
  );
}
