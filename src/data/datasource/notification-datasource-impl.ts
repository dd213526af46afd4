import { serviceRegistry } from '@/core/config/injection/service-registry';
import { HttpProvider } from '@/core/data-provider/http/http-provider';

import { NotificationDatasource } from './notification-datasource';

/** Talks to the back end through the provider's clients. */
export class NotificationDatasourceImpl extends NotificationDatasource {
  private constructor(readonly httpProvider: HttpProvider) {
    super();
  }

  /** Called only by the registry, after the HttpProvider is registered. */
  static async create(): Promise<NotificationDatasourceImpl> {
    return new NotificationDatasourceImpl(serviceRegistry.get(HttpProvider));
  }
}
