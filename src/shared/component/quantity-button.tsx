import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { MySecondaryIconButton } from '@/shared/views/my-secondary-icon-button';

import { AddEditQuantity } from './add-edit-quantity';

// Every press gets an editor of its own: an editor opens its dialog only once.
function editQuantity(): void {
  void new AddEditQuantity({ barrierDismissible: true }).show();
}

/** The square button of a product line that opens the quantity editor: "Edit product", or "Add product" while it has none. */
export function QuantityButton({ edits }: { edits: boolean }) {
  const { palette } = useAppTheme();
  const texts = useTranslation();
  return (
    <MySecondaryIconButton
      onTap={editQuantity}
      accessibilityLabel={edits ? texts.editProduct : texts.addProduct}
      icon={{
        asset: edits ? 'assets/icon/edit_2.svg' : 'assets/icon/add.svg',
        color: palette.primaryColor,
        size: 24,
      }}
    />
  );
}
