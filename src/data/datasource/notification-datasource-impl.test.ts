import {
  serviceRegistry,
  UnregisteredServiceError,
} from '@/core/config/injection/service-registry';
import { HttpProvider } from '@/core/data-provider/http/http-provider';

import { NotificationDatasource } from './notification-datasource';
import { NotificationDatasourceImpl } from './notification-datasource-impl';

afterEach(() => serviceRegistry.reset());

describe('NotificationDatasourceImpl.create', () => {
  it('is made with the registered HttpProvider and can stand for NotificationDatasource', async () => {
    const provider = Object.create(HttpProvider.prototype) as HttpProvider;
    serviceRegistry.registerSingleton(HttpProvider, provider);

    const datasource = await NotificationDatasourceImpl.create();
    serviceRegistry.registerSingleton(NotificationDatasource, datasource);

    expect(datasource.httpProvider).toBe(provider);
    expect(serviceRegistry.get(NotificationDatasource)).toBe(datasource);
  });

  it('fails while no HttpProvider is registered', async () => {
    await expect(NotificationDatasourceImpl.create()).rejects.toThrow(UnregisteredServiceError);
  });
});
