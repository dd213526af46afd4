import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { AppBarActions } from '@/shared/views/app-bar-actions';
import { MySecondaryIconButton } from '@/shared/views/my-secondary-icon-button';

/** The dashboard's bar: no title, and the button to the notifications. */
export function DashboardAppBar() {
  const { palette } = useAppTheme();
  const texts = useTranslation();
  return (
    <AppBarActions
      title=""
      action={
        <MySecondaryIconButton
          onTap={() => void router.pushNamed('notification')}
          icon={{ asset: 'assets/icon/notification.svg', color: palette.primaryColor }}
          accessibilityLabel={texts.notifications}
        />
      }
    />
  );
}
