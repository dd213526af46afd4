import {
  serviceRegistry,
  UnregisteredServiceError,
} from '@/core/config/injection/service-registry';
import { NotificationDatasource } from '@/data/datasource/notification-datasource';
import { NotificationRepository } from '@/domain/repository/notification-repository';

import { NotificationRepositoryImpl } from './notification-repository-impl';

class FakeDatasource extends NotificationDatasource {}

afterEach(() => serviceRegistry.reset());

describe('NotificationRepositoryImpl.create', () => {
  it('is made with the registered NotificationDatasource and can stand for NotificationRepository', async () => {
    const datasource = new FakeDatasource();
    serviceRegistry.registerSingleton(NotificationDatasource, datasource);

    const repository = await NotificationRepositoryImpl.create();
    serviceRegistry.registerSingleton(NotificationRepository, repository);

    expect(repository.datasource).toBe(datasource);
    expect(serviceRegistry.get(NotificationRepository)).toBe(repository);
  });

  it('fails while no NotificationDatasource is registered', async () => {
    await expect(NotificationRepositoryImpl.create()).rejects.toThrow(UnregisteredServiceError);
  });
});
