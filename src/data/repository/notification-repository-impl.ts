import { serviceRegistry } from '@/core/config/injection/service-registry';
import { NotificationDatasource } from '@/data/datasource/notification-datasource';
import { NotificationRepository } from '@/domain/repository/notification-repository';

export class NotificationRepositoryImpl extends NotificationRepository {
  private constructor(readonly datasource: NotificationDatasource) {
    super();
  }

  /** Called only by the registry, after the NotificationDatasource is registered. */
  static async create(): Promise<NotificationRepositoryImpl> {
    return new NotificationRepositoryImpl(serviceRegistry.get(NotificationDatasource));
  }
}
