/** The current publisher account changed; listeners read the new id themselves. */
export class PublisherSwitchEvent {}
