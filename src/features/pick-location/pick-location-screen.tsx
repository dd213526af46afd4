import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import type { Location } from '@/domain/entity/location';
import { FormValidators, type FieldValidator } from '@/core/util/form-validators';
import { mapType } from '@/core/util/map-type';
import { translation } from '@/core/util/translation';
import { useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { MySecondaryIconButton } from '@/shared/views/my-secondary-icon-button';
import { PageFrame } from '@/shared/views/page-frame';
import type { TextEditingController } from '@/shared/views/text-editing-controller';
import { TextInput } from '@/shared/views/text-input';
import { useTextEditingController } from '@/shared/views/use-text-editing-controller';

import { initialCameraPosition } from './map-constants';
import { MapView } from './map-view';
import type { MapController } from './pick-location-cubit';
import { usePickLocation } from './use-pick-location';

const locationNameValidator: FieldValidator = FormValidators.compose([
  (text) => FormValidators.validateRequired(text, translation.field),
  (text) => FormValidators.validateLength(text, 8, 80),
]);

/** How long after the map is made the camera moves to the chosen point. */
const firstMoveDelayMs = 1000;

/** Back to the opener with `result`; a picker opened by its address has none, and opens the login screen. */
function leave(result?: Location): void {
  router.back('pick_location', result);
}

// Written through a function, so the compiler's immutability check does not read it as a write to a hook's value.
function setText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * The full-screen map on which the store's position is marked and named: a
 * tap or the my-position button puts the pin and fills the name with the
 * address found, and "Save" returns the location to the opener. Everything
 * but the form lives in the picker's state holder, so a later visit finds
 * the pin, the name and the zoom this one left.
 */
export function PickLocationScreen() {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();
  const [state, cubit] = usePickLocation();
  const formKey = useFormKey();
  const shown = useRef<MapController | null>(null);

  useEffect(() => {
    void cubit.initialize();
  }, [cubit]);

  // The name field shows the holder's text: what the user typed, or the address found for the point.
  const nameController = useTextEditingController(cubit.locationName);
  const { locationName } = cubit;
  useEffect(() => {
    if (nameController.text !== locationName) setText(nameController, locationName);
  }, [nameController, locationName, state]);

  // Camera moves go to the map shown now: its controller leaves with it.
  const firstMove = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(firstMove.current);
      if (shown.current) cubit.detachMapController(shown.current);
      shown.current = null;
    },
    [cubit],
  );

  const mapCreated = (controller: MapController) => {
    if (shown.current) cubit.detachMapController(shown.current);
    shown.current = controller;
    cubit.attachMapController(controller);
    clearTimeout(firstMove.current);
    firstMove.current = setTimeout(() => {
      void controller.animateCamera({
        target: cubit.selectedPosition,
        // The first camera zoom, not the one the last visit left.
        zoom: initialCameraPosition.zoom,
        bearing: 0,
        tilt: 0,
      });
    }, firstMoveDelayMs);
  };

  const save = () => {
    if (!formKey.validate()) return;
    leave(cubit.chosenLocation() ?? undefined);
  };

  const roundButton = {
    isRounded: true,
    borderWidth: 0,
    backgroundColor: palette.backgroundPrimary,
  } as const;

  return (
    <PageFrame
      preset="fixed"
      formKey={formKey}
      bottomPreset="floatingPanel"
      bottom={
        <View
          style={[styles.panel, { backgroundColor: palette.backgroundPrimary }]}
          testID="pick-location-panel"
        >
          <TextInput
            hint={texts.locationName}
            controller={nameController}
            horizontalPadding={0}
            validator={locationNameValidator}
            onChanged={(text) => cubit.setLocationName(text)}
          />
          <MyPrimaryButton text={texts.save} horizontalPadding={0} onTap={save} />
        </View>
      }
    >
      <MapView
        initialCamera={initialCameraPosition}
        mapType={mapType()}
        marker={cubit.marker}
        mapStyle={palette.mapStyle}
        onMapCreated={mapCreated}
        onCameraMove={(zoom) => cubit.setZoom(zoom)}
        onTap={(point) => void cubit.usePosition(point)}
      />
      <View style={styles.back}>
        <MySecondaryIconButton
          {...roundButton}
          size={54}
          icon={{
            asset: 'assets/icon/arrow_left.svg',
            color: palette.primaryColor,
            matchTextDirection: true,
          }}
          accessibilityLabel={texts.back}
          onTap={() => leave()}
        />
      </View>
      <View style={styles.column}>
        <MySecondaryIconButton
          {...roundButton}
          size={56}
          icon={{ asset: 'assets/icon/map.svg', color: palette.primaryColor }}
          accessibilityLabel={texts.mapType}
          onTap={() => void cubit.changeMapType()}
        />
        <MySecondaryIconButton
          key={cubit.myPositionButtonKey}
          {...roundButton}
          size={56}
          isLoading={state.isLocating}
          icon={{ asset: 'assets/icon/location.svg', color: palette.primaryColor }}
          accessibilityLabel={texts.myPosition}
          onTap={() => void cubit.localizeMyPosition()}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 16, start: 16 },
  column: { position: 'absolute', end: 16, bottom: 170, gap: 16 },
  panel: {
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    paddingTop: 12,
    paddingBottom: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
});
