// The memo inbox: reading a "memo" reply of 500 messages and one search over it (the search runs
// at every keystroke of the ns1 search field).
import { generatedInbox } from '../devserver/routes/support';
import { readInboxReply, searchInboxMessages } from '../src/features/support/inboxRecords';
import type { Figure } from './run';
import { measure } from './stats';

export async function run(): Promise<Figure[]> {
  const text = JSON.stringify({
    data: { inbox: generatedInbox(500), sys_topics: [], inpox_msg_count: 400, sys_msg_count: 0 },
  });
  const inbox = readInboxReply(JSON.parse(text)).data?.inbox;
  return [
    measure(
      'decode and read a "memo" reply of 500 messages',
      () => void readInboxReply(JSON.parse(text)),
      100,
      10,
    ),
    measure('searchInbox "Bonus" over 500 messages', () => void searchInboxMessages(inbox, 'Bonus'), 500, 50),
  ];
}
