/** The kind of a notification; it picks the card's tint and icon. */
export enum NotificationType {
  done = 'done',
  delivery = 'delivery',
  offer = 'offer',
}
