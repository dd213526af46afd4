import type { AppTexts } from '@/core/config/language/app-texts';
import type {
  MyExtensionTheme,
  MyExtensionThemeRole,
} from '@/core/config/theme/my-extension-theme';

type OrderStatus = {
  text: keyof AppTexts;
  textColor: MyExtensionThemeRole;
  fill: MyExtensionThemeRole;
  company: string;
};

/** What a row shows, by its position modulo the length of this table. */
const orderStatuses: readonly OrderStatus[] = [
  {
    text: 'statusCanceled',
    textColor: 'systemRedPrimary',
    fill: 'systemRedSecondary',
    company: 'Diza Dede',
  },
  {
    text: 'statusPending',
    textColor: 'systemOrangePrimary',
    fill: 'systemOrangeSecondary',
    company: 'Aigle',
  },
  {
    text: 'statusDelivered',
    textColor: 'systemGreenPrimary',
    fill: 'systemGreenSecondary',
    company: 'Swalis',
  },
  {
    text: 'statusRejected',
    textColor: 'systemRedPrimary',
    fill: 'systemRedSecondary',
    company: 'Swareen',
  },
  {
    text: 'statusOnWay',
    textColor: 'systemBluePrimary',
    fill: 'systemBlueSecondary',
    company: 'Ayam',
  },
  {
    text: 'statusEdited',
    textColor: 'systemGrayPrimary',
    fill: 'systemGraySecondary',
    company: 'Cosmos',
  },
];

function statusOf(orderIndex: number): OrderStatus {
  const n = orderStatuses.length;
  return orderStatuses[((orderIndex % n) + n) % n];
}

export function getStatusText(orderIndex: number, texts: AppTexts): string {
  return texts[statusOf(orderIndex).text];
}

export function getStatusTextColor(orderIndex: number, palette: MyExtensionTheme): string {
  return palette[statusOf(orderIndex).textColor];
}

export function getStatusBackgroundColor(orderIndex: number, palette: MyExtensionTheme): string {
  return palette[statusOf(orderIndex).fill];
}

/** The manufacturer the order went to; sample names, the same in every language. */
export function getCompanyName(orderIndex: number): string {
  return statusOf(orderIndex).company;
}
