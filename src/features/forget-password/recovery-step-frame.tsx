import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Body1, Headline4 } from '@/shared/design-token/text-styles';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { BottomButtonBar } from '@/shared/views/bottom-button-bar';
import { Form, type FormKey } from '@/shared/views/form';

/** Back to the step below; a page opened at its own address has none, and goes to the login screen. */
export function backToPreviousStep(): void {
  if (router.canPop()) router.pop();
  else router.goNamed('login');
}

type Props = {
  title: string;
  description: string;
  onBack: () => void;
  /** The step's fields stand in this form when given. */
  formKey?: FormKey;
  /** The app bar's look, where a step differs from the others. */
  appBarTitleColor?: string;
  appBarBackgroundColor?: string;
  /** The buttons of the bar fixed at the bottom, above the keyboard while it is open. */
  buttons: ReactNode;
  children: ReactNode;
};

/**
 * What the three recovery steps share: the "Recovering Password" app bar, a
 * scrolling body with the step's title and description, and the button bar.
 */
export function RecoveryStepFrame({
  title,
  description,
  onBack,
  formKey,
  appBarTitleColor,
  appBarBackgroundColor,
  buttons,
  children,
}: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();

  const body = (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.body}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
    >
      <Text accessibilityRole="header" style={Headline4(theme)}>
        {title}
      </Text>
      <Text style={[Body1(theme), styles.description, { color: palette.secondaryText }]}>
        {description}
      </Text>
      {children}
    </ScrollView>
  );

  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <AppBarBackActions
        title={texts.recoveringPassword}
        titleColor={appBarTitleColor}
        backgroundColor={appBarBackgroundColor}
        onBack={onBack}
      />
      {formKey ? <Form formKey={formKey}>{body}</Form> : body}
      <BottomButtonBar>{buttons}</BottomButtonBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  body: { paddingStart: 16, paddingEnd: 16, paddingTop: 8, paddingBottom: 24 },
  description: { marginTop: 8, marginBottom: 24 },
});
