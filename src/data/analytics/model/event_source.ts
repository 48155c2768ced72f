/** The area of the app an analytics event comes from ("event source"). */
export const EventSource = {
  signIn: 'signin',
  selectPublisher: 'selectpublisher',
  account: 'account',
  linkBuilder: 'linkbuilder',
  offers: 'offers',
  techError: 'techerror',
} as const;
export type EventSource = (typeof EventSource)[keyof typeof EventSource];
