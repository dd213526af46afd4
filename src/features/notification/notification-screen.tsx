import { FlatList } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { MySecondaryIconButton } from '@/shared/views/my-secondary-icon-button';
import { noAction } from '@/shared/views/no-action';
import { PageFrame } from '@/shared/views/page-frame';

import { NotificationCard } from './notification-card';

const rows = Array.from({ length: 20 }, (_, i) => i);

/** The retailer's notifications, built as they scroll into view. */
export function NotificationScreen() {
  const texts = useTranslation();
  const { palette } = useAppTheme();
  return (
    <PageFrame
      preset="fixed"
      appBar={
        <AppBarBackActions
          title={texts.notification}
          onBack={() => router.back('notification')}
          action={
            <MySecondaryIconButton
              onTap={noAction}
              accessibilityLabel={texts.markAllAsRead}
              icon={{ asset: 'assets/icon/eye_opened.svg', color: palette.primaryColor }}
            />
          }
        />
      }
    >
      <FlatList
        data={rows}
        keyExtractor={String}
        renderItem={() => <NotificationCard />}
        initialNumToRender={6}
        windowSize={3}
        bounces={false}
        overScrollMode="never"
        testID="notification-list"
      />
    </PageFrame>
  );
}
