import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import type { FocusNode } from './focus-node';
import type { FieldValidator } from '@/core/util/form-validators';
import type { TextEditingController } from './text-editing-controller';

import { SvgImage } from './svg-image';
import { TextFieldBase } from './text-input';

type Props = {
  hint?: string;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  validator?: FieldValidator;
  onChanged?: (text: string) => void;
  horizontalPadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The password field: the shared field with its text hidden until the eye
 * button at its end shows it. Whether it is shown lasts as long as the field.
 */
export function PasswordInput({ testID, ...field }: Props) {
  const { palette } = useAppTheme();
  const texts = useTranslation();
  const [obscured, setObscured] = useState(true);
  return (
    <TextFieldBase
      {...field}
      testID={testID}
      obscureText={obscured}
      suffix={
        <Pressable
          onPress={() => setObscured((hidden) => !hidden)}
          accessibilityRole="button"
          accessibilityLabel={obscured ? texts.showPassword : texts.hidePassword}
          testID={testID ? `${testID}-visibility` : undefined}
          hitSlop={8}
          style={styles.eye}
        >
          <SvgImage
            asset={obscured ? 'assets/icon/eye_opened.svg' : 'assets/icon/eye_slash.svg'}
            width={24}
            height={24}
            color={palette.tertiaryColor}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingStart: 14, paddingEnd: 14, alignSelf: 'stretch', justifyContent: 'center' },
});
