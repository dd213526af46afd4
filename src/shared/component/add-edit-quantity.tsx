import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { sampleProduct } from '@/core/sample-data/sample-product';
import { useSampleDraw } from '@/core/sample-data/sample-random';
import { Headline2, Headline4, Headline5 } from '@/shared/design-token/text-styles';
import { FocusNode } from '@/shared/views/focus-node';
import { IconTextRow } from '@/shared/views/icon-text-row';
import { digitsOnly } from '@/shared/views/input-formatters';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { noAction } from '@/shared/views/no-action';
import { TextInput } from '@/shared/views/text-input';

import { showDialog } from './show-dialog';

type Options = {
  /** A tap outside the dialog closes it. */
  barrierDismissible: boolean;
};

/**
 * The quantity editor of one press of an add or edit button. It opens its
 * dialog at most once, so a caller makes a new one for every press.
 */
export class AddEditQuantity {
  readonly barrierDismissible: boolean;
  private shown = false;

  constructor({ barrierDismissible }: Options) {
    this.barrierDismissible = barrierDismissible;
  }

  /** Whether this editor has opened its dialog. */
  get isShown(): boolean {
    return this.shown;
  }

  /** Opens the dialog over the whole app, unless this editor did already; settles once it is closed. */
  async show(): Promise<void> {
    if (this.shown) return;
    this.shown = true;
    await showDialog(() => <QuantityEditor />, {
      label: (texts) => texts.editQuantity,
      barrierDismissible: this.barrierDismissible,
      frame: ({ palette }) => ({
        backgroundColor: palette.backgroundPrimary,
        borderColor: palette.stroke,
        borderWidth: 1,
        borderRadius: 12,
      }),
    });
  }
}

// The done key hides the keyboard and leaves the dialog open.
function dropFocus(): void {
  FocusNode.primaryFocus?.unfocus();
}

/** The dialog's content. The typed quantity lives only in its field. */
function QuantityEditor() {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();
  const maximum = useSampleDraw((random) => random.int(99));
  const orange = { color: palette.systemOrangePrimary };

  return (
    <View style={styles.column} testID="add-edit-quantity">
      <Text accessibilityRole="header" style={[Headline2(theme), styles.title]}>
        {texts.editQuantity}
      </Text>
      <IconTextRow asset="assets/icon/moneys.svg" gap={8} text={sampleProduct.price} />
      <IconTextRow
        asset="assets/icon/cube_scan.svg"
        gap={8}
        text={texts.max}
        value={`${maximum}${sampleProduct.maximumUnits}`}
        style={styles.secondLine}
      />
      <View style={styles.total}>
        <Text style={[Headline4(theme), orange]}>{texts.total}</Text>
        <Text style={[Headline5(theme), orange, styles.afterLabelWide]}>
          {sampleProduct.lineTotal}
        </Text>
      </View>
      <TextInput
        hint={texts.quantity}
        textAlign="center"
        maxLines={1}
        horizontalPadding={0}
        keyboardType="numeric"
        inputFormatters={quantityFormatters}
        onFieldSubmitted={dropFocus}
        testID="quantity-field"
      />
      <View style={styles.beforeSave}>
        <MyPrimaryButton text={texts.save} horizontalPadding={0} onTap={noAction} />
      </View>
    </View>
  );
}

const quantityFormatters = [digitsOnly];

const styles = StyleSheet.create({
  column: {
    alignItems: 'stretch',
    paddingStart: 16,
    paddingEnd: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  title: { textAlign: 'center', marginBottom: 30 },
  secondLine: { marginTop: 4 },
  afterLabelWide: { marginStart: 8 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
    marginBottom: 18,
  },
  beforeSave: { marginTop: 16 },
});
