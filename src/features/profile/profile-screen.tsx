import { FlatList, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AppTexts } from '@/core/config/language/app-texts';
import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import type { SvgAssetPath } from '@/core/util/svg-assets.generated';
import { AuthService } from '@/domain/service/auth-service';
import { Body1, Headline4 } from '@/shared/design-token/text-styles';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { MySecondaryButton } from '@/shared/views/my-secondary-button';
import { MyTertiaryIconButton } from '@/shared/views/my-tertiary-icon-button';
import { noAction } from '@/shared/views/no-action';
import { PickAvatarImage } from '@/shared/views/pick-avatar-image';
import { SvgImage } from '@/shared/views/svg-image';

/** The profile shown until the tab reads the signed-in user: the same in every language. */
export const sampleProfile = {
  fullName: 'Varnek Idrel',
  code: 'ST-92022M',
  email: 'varnek.idrel@example.com',
  phone: '0655500123',
  firstName: 'Varnek',
  lastName: 'Idrel Tasfin',
  storeName: 'Varo Varu',
  location: '1700 S Harbor Blvd, Anaheim, CA 92802-2316',
} as const;

type InformationRow = {
  icon: SvgAssetPath;
  label: keyof AppTexts;
  value: keyof typeof sampleProfile;
};

const informationRows: readonly InformationRow[] = [
  { icon: 'assets/icon/hashtag.svg', label: 'code', value: 'code' },
  { icon: 'assets/icon/email.svg', label: 'email', value: 'email' },
  { icon: 'assets/icon/phone.svg', label: 'phone', value: 'phone' },
  { icon: 'assets/icon/profile.svg', label: 'firstName', value: 'firstName' },
  { icon: 'assets/icon/profile.svg', label: 'lastName', value: 'lastName' },
  { icon: 'assets/icon/shop.svg', label: 'storeName', value: 'storeName' },
  { icon: 'assets/icon/map_location.svg', label: 'location', value: 'location' },
];

const avatarSide = 112;

/**
 * Leaves the session and opens the login screen alone on the stack, so that
 * no back action returns to the signed-in screens. The login screen opens
 * even when a stored value could not be removed; that failure is reported.
 */
function logout(): void {
  void AuthService.logout().finally(() => router.goNamed('login'));
}

/**
 * The profile tab of the dashboard: who is signed in, and the way to the
 * account, the settings and out. A page of the dashboard, which frames it:
 * one list, 16 in from either side.
 */
export function ProfileScreen() {
  return (
    <FlatList
      data={informationRows}
      keyExtractor={(row) => row.label}
      renderItem={({ item }) => <InformationLine row={item} />}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={ProfileHeader}
      ListFooterComponent={ProfileActions}
      contentContainerStyle={styles.list}
      alwaysBounceVertical
      testID="profile-list"
    />
  );
}

function ProfileHeader() {
  const theme = useAppTheme();
  const texts = useTranslation();
  const { palette } = theme;
  return (
    <View style={styles.header}>
      <View style={styles.avatar}>
        {/* Taking a picture is not built yet. */}
        <PickAvatarImage onTap={noAction} size={avatarSide} />
      </View>
      <Text style={[Headline4(theme), styles.fullName]}>{sampleProfile.fullName}</Text>
      <View style={styles.headingRow}>
        <Text
          accessibilityRole="header"
          style={[Headline4(theme), styles.heading, { color: palette.primaryColor }]}
        >
          {texts.accountInformation}
        </Text>
        <MyTertiaryIconButton
          onTap={() => void router.pushNamed('update_information')}
          accessibilityLabel={texts.editAccountInformation}
          icon={{ asset: 'assets/icon/edit_2.svg', color: palette.primaryColor }}
        />
      </View>
    </View>
  );
}

function InformationLine({ row }: { row: InformationRow }) {
  const theme = useAppTheme();
  const texts = useTranslation();
  const { palette, scheme } = theme;
  return (
    <View style={styles.row} testID={`profile-${row.value}`}>
      <SvgImage asset={row.icon} width={24} height={24} color={palette.secondaryText} />
      <Text
        numberOfLines={1}
        style={[Body1(theme), styles.label, { color: palette.secondaryText }]}
      >
        {texts[row.label]}
      </Text>
      <Text
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[Body1(theme), styles.value, breaksAnywhere, { color: scheme.primary }]}
      >
        {sampleProfile[row.value]}
      </Text>
    </View>
  );
}

function ProfileActions() {
  const texts = useTranslation();
  const { palette } = useAppTheme();
  return (
    <View style={styles.actions}>
      <View style={styles.action}>
        <MyPrimaryButton
          text={texts.settings}
          icon={{ asset: 'assets/icon/setting.svg' }}
          horizontalPadding={0}
          onTap={() => void router.pushNamed('setting')}
        />
      </View>
      <View style={styles.action}>
        <MySecondaryButton
          text={texts.logout}
          icon={{ asset: 'assets/icon/logout.svg', color: palette.systemRedPrimary }}
          textColor={palette.systemRedPrimary}
          borderColor={palette.systemRedPrimary}
          overlayColor={palette.systemRedSecondary}
          horizontalPadding={0}
          onTap={logout}
        />
      </View>
    </View>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * A value with no space in it (the e-mail) breaks where it must rather than run out of its
 * row beside a long label. Android's line breaker already breaks such a word; the browser is
 * told to.
 */
const breaksAnywhere = Platform.select<TextStyle>({
  web: { overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 100 },
  header: { paddingBottom: 6 },
  avatar: { alignSelf: 'center', width: avatarSide, height: avatarSide },
  fullName: { fontWeight: '500', textAlign: 'center', marginTop: 16 },
  headingRow: { marginTop: 24, flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 4 },
  label: { marginStart: 8, flexShrink: 0 },
  value: { marginStart: 6, flex: 1, minWidth: 0 },
  rowGap: { height: 8 },
  actions: { marginTop: 24, flexDirection: 'row', columnGap: 12 },
  action: { flex: 1 },
});
