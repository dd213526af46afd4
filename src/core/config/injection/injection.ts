import { LanguageCubit } from '@/core/config/language/language-cubit';
import { ThemeCubit } from '@/core/config/theme/theme-cubit';
import { HttpProvider } from '@/core/data-provider/http/http-provider';
import { SharedPreferencesProvider } from '@/core/data-provider/preferences/shared-preferences-provider';
import { LocalizationService } from '@/core/service/localization-service';
import { NotificationDatasource } from '@/data/datasource/notification-datasource';
import { NotificationDatasourceImpl } from '@/data/datasource/notification-datasource-impl';
import { NotificationRepositoryImpl } from '@/data/repository/notification-repository-impl';
import { NotificationRepository } from '@/domain/repository/notification-repository';
import { SignInTexts } from '@/domain/service/sign-in-texts';
import { AuthCubit } from '@/features/auth/auth-cubit';
import { PickLocationCubit } from '@/features/pick-location/pick-location-cubit';

import { serviceRegistry, type ServiceRegistry } from './service-registry';

/**
 * Fills the registry, one row after the other: each creation is waited for
 * before the next begins, because later rows look up earlier ones.
 */
export async function configureInjection(): Promise<ServiceRegistry> {
  const registry = serviceRegistry;
  const pickLocationCubit = await PickLocationCubit.create();
  registry.registerFactory(PickLocationCubit, () => pickLocationCubit);

  registry.registerSingleton(SharedPreferencesProvider, await SharedPreferencesProvider.create());
  const authCubit = await AuthCubit.create();
  registry.registerSingleton(AuthCubit, authCubit);
  // Logging out empties the forms through the domain's own type.
  registry.registerFactory(SignInTexts, () => authCubit);
  registry.registerSingleton(HttpProvider, await HttpProvider.create());
  registry.registerSingleton(LocalizationService, await LocalizationService.create());

  const datasource = await NotificationDatasourceImpl.create();
  registry.registerFactory(NotificationDatasource, () => datasource);
  const repository = await NotificationRepositoryImpl.create();
  registry.registerFactory(NotificationRepository, () => repository);

  registry.registerSingleton(LanguageCubit, await LanguageCubit.create());
  registry.registerSingleton(ThemeCubit, await ThemeCubit.create());
  return registry;
}
