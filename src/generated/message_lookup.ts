import { webHosts } from '../config/web_hosts';

/** "1 offer", "0 offers", "2 offers": exactly one takes the singular word. */
function counted(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`;
}

/**
 * The English messages. A value is a fixed text, a thunk for a fixed address whose host is a
 * build-time value, or a builder that takes the message's arguments.
 */
export const englishMessages = {
  accountTab: 'Account',
  linkBuilderTab: 'Link builder',
  offersTab: 'Offers',
  offersPageResults: (count: number) => counted(count, 'offer', 'offers'),
  accountPageSupportLink: () => `${webHosts.helpCentre}/`,
} satisfies Record<string, string | ((...args: never[]) => string)>;

export type MessageTable = typeof englishMessages;
export type MessageKey = keyof MessageTable;
