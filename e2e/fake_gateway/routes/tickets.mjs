// Default replies of the support tickets: the paged list with its search, a new ticket
// with attachments, a ticket's thread, replies and closing. The tickets live in
// `state.tickets` (a few demo tickets until the run opens more); replies append to the
// thread and closing sets the status "3".
import { exact, prefix, refused } from './match.mjs';
import { pageSizeOf } from './paging.mjs';

const PAGE_SIZE = 10;
const HOUR = 60 * 60 * 1000;
/**
 * Attached by `messageRecord` to messages whose `admin_id` is 1; the customer's own messages have
 * 0 and get null.
 */
const staff = { id: 1, name: 'Mia Support', email: 'support@gateway.test', username: 'mia' };

const iso = (msAgo) => new Date(Date.now() - msAgo).toISOString();

/**
 * The entries must stay in order of age, youngest first, because nothing sorts them later.
 */
function demoTickets() {
  const tickets = [
    { subject: 'Payout to my bank account is delayed', status: '1', priority: '3', age: 2 * HOUR },
    { subject: 'How do I add a second wallet?', status: '2', priority: '1', age: 26 * HOUR },
    {
      subject: 'Invoice link shows the wrong currency',
      status: '0',
      priority: '2',
      age: 4 * 24 * HOUR,
    },
    { subject: 'API key rotation', status: '3', priority: '1', age: 20 * 24 * HOUR },
  ];
  // Ids run from 40 down to 37 and ticket numbers from 884512 in steps of 137: 884375, 884238,
  // 884101. The two differ on purpose of lookup: viewing goes by number, replying and closing by
  // id.
  return tickets.map((t, i) => ({
    id: 40 - i,
    user_id: 7,
    name: 'Ada Shop',
    email: 'mail@shop.test',
    ticket: String(884512 - i * 137),
    subject: t.subject,
    status: t.status,
    priority: t.priority,
    last_reply: iso(t.age),
    created_at: iso(t.age),
    updated_at: iso(t.age),
  }));
}

/**
 * Builds the thread from the ticket alone, so seeded tickets get one too. They need a text subject
 * and a `created_at` that parses as a date, or making the staff reply's time throws.
 */
function demoThread(ticket) {
  const opened = Date.parse(ticket.created_at);
  const ago = (ms) => new Date(opened + ms).toISOString();
  const messages = [
    {
      admin_id: 0,
      message: `Hello, ${ticket.subject.toLowerCase()}. Could you have a look?`,
      created_at: ticket.created_at,
      attachments: ticket.id === 40 ? ['bank_statement.pdf'] : [],
    },
  ];
  // Status "0" has no answer yet; any other gets a staff reply half an hour after the opening.
  if (ticket.status !== '0') {
    messages.push({
      admin_id: 1,
      message: 'Thanks for reaching out. We are checking this with our payments team.',
      created_at: ago(HOUR / 2),
      attachments: ticket.id === 40 ? ['payout_checklist.docx'] : [],
    });
  }
  // Newest first, as the gateway lists a thread.
  return messages.reverse();
}

/** The run's tickets, newest first; the demo ones until a test seeds its own. */
function ticketsOf(state) {
  // Runs on each call and fills only the threads still missing, so stored replies survive. Threads
  // are keyed by ticket number, not id. Handlers must call this before they touch `state.threads`,
  // which does not exist until then.
  state.tickets ??= demoTickets();
  state.threads ??= {};
  for (const ticket of state.tickets) state.threads[ticket.ticket] ??= demoThread(ticket);
  return state.tickets;
}

/**
 * These counters belong to the module and not to `state`, so numbering goes on when a new state is
 * used. Tests should not count on exact values.
 */
let nextAttachmentId = 900;
let nextMessageId = 500;

/**
 * Turns a stored message into the record the client gets. The id is given at the first view and
 * written back, so later views show the same one. Attachment ids are the message id times ten plus
 * the position: message 500 has 5000, 5001 and so on, which stays unique up to ten files.
 */
function messageRecord(ticket, message) {
  const id = message.id ?? (message.id = nextMessageId++);
  return {
    id,
    support_ticket_id: ticket.id,
    admin_id: message.admin_id,
    message: message.message,
    created_at: message.created_at,
    updated_at: message.created_at,
    ticket,
    admin: message.admin_id === 1 ? staff : null,
    attachments: message.attachments.map((name, i) => ({
      id: id * 10 + i,
      support_message_id: id,
      attachment: name,
      created_at: message.created_at,
      updated_at: message.created_at,
    })),
  };
}

/** Text parts of a multipart body by name, and the names of the files under "attachments[]". */
function partsOf(body) {
  // A body that is not a list of parts counts as empty. A repeated text name keeps its last value,
  // and files under another name are dropped. Only file names are kept, numbered so that two
  // uploads of scan.pdf differ, as in 900_scan.pdf and 901_scan.pdf.
  const texts = {};
  const files = [];
  for (const part of Array.isArray(body) ? body : []) {
    if (part.filename === undefined) texts[part.name] = part.value;
    else if (part.name === 'attachments[]') files.push(`${nextAttachmentId++}_${part.filename}`);
  }
  return { texts, files };
}

const lastSegment = (path) => decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
/**
 * Ids are numbers while the path is text, so they are compared as text. Going through `ticketsOf`
 * also makes sure that the found ticket has a thread.
 */
const byId = (state, path) => ticketsOf(state).find((t) => String(t.id) === lastSegment(path));

export const ticketRoutes = [
  {
    method: 'GET',
    match: exact('ticket'),
    reply: ({ entry, state }) => {
      // A missing, unreadable, zero or negative page becomes page 1.
      const page = Math.max(1, Number.parseInt(entry.query.page ?? '1', 10) || 1);
      const search = (entry.query.search ?? '').toLowerCase();
      // Matches the subject regardless of case, or any part of the ticket number; an empty search
      // keeps all.
      const found = ticketsOf(state).filter(
        (t) => !search || t.subject.toLowerCase().includes(search) || t.ticket.includes(search),
      );
      const size = pageSizeOf(state, PAGE_SIZE);
      const rows = found.slice((page - 1) * size, page * size);
      // Strictly less, so ten matches at size ten offer no next page and eleven do.
      const hasNext = page * size < found.length;
      return {
        body: {
          remark: 'support_ticket',
          status: 'success',
          message: [],
          data: {
            tickets: {
              current_page: page,
              data: rows,
              next_page_url: hasNext ? `/api/ticket?page=${page + 1}` : null,
              path: '/api/ticket',
              per_page: size,
              total: found.length,
            },
          },
        },
      };
    },
  },
  {
    method: 'POST',
    match: exact('ticket/create'),
    reply: ({ entry, state }) => {
      const tickets = ticketsOf(state);
      const { texts, files } = partsOf(entry.body);
      // Trimmed first, so a field with only spaces is refused like a missing one. Nothing is
      // stored before both checks pass.
      if (!texts.subject?.trim()) return refused('The subject field is required.');
      if (!texts.message?.trim()) return refused('The message field is required.');
      // The 0 covers an empty list, which starts at id 1 and ticket 900001. After the demo tickets
      // the next is 41 with 900041, clear of their 884 numbers.
      const id = Math.max(0, ...tickets.map((t) => t.id)) + 1;
      const now = new Date().toISOString();
      const ticket = {
        id,
        user_id: 7,
        name: 'Ada Shop',
        email: 'mail@shop.test',
        ticket: String(900000 + id),
        subject: texts.subject,
        status: '0',
        priority: texts.priority ?? '1',
        last_reply: now,
        created_at: now,
        updated_at: now,
      };
      tickets.unshift(ticket);
      // Must be set along with the ticket: otherwise the next `ticketsOf` call would find no
      // thread and fill in a demo one instead of the customer's message.
      state.threads[ticket.ticket] = [
        { admin_id: 0, message: texts.message, created_at: now, attachments: files },
      ];
      return {
        body: {
          remark: 'ticket_created',
          status: 'success',
          message: ['Ticket opened successfully'],
        },
      };
    },
  },
  {
    method: 'GET',
    match: prefix('ticket/view/'),
    reply: ({ entry, state }) => {
      // The last segment is the ticket number here, which is also the key of its thread.
      const number = lastSegment(entry.path);
      const ticket = ticketsOf(state).find((t) => t.ticket === number);
      if (!ticket) return refused('Ticket not found');
      return {
        body: {
          remark: 'ticket_view',
          status: 'success',
          message: [],
          data: {
            my_ticket: ticket,
            messages: state.threads[number].map((m) => messageRecord(ticket, m)),
            ticket_image_path: 'assets/support',
          },
        },
      };
    },
  },
  {
    method: 'POST',
    match: prefix('ticket/reply/'),
    reply: ({ entry, state }) => {
      const ticket = byId(state, entry.path);
      if (!ticket) return refused('Ticket not found');
      const { texts, files } = partsOf(entry.body);
      const now = new Date().toISOString();
      // Added at the front because threads are listed newest first. A reply without text is stored
      // as an empty message.
      state.threads[ticket.ticket].unshift({
        admin_id: 0,
        message: texts.message ?? '',
        created_at: now,
        attachments: files,
      });
      // Set whatever the status was, so a reply to a closed ticket takes it out of "3". The ticket
      // keeps its place in the list; only `last_reply` moves.
      ticket.status = '2';
      ticket.last_reply = now;
      return {
        body: { remark: 'replied', status: 'success', message: ['Ticket replied successfully'] },
      };
    },
  },
  {
    method: 'POST',
    match: prefix('ticket/close/'),
    reply: ({ entry, state }) => {
      const ticket = byId(state, entry.path);
      if (!ticket) return refused('Ticket not found');
      // Changes the status alone; the thread and `last_reply` stay, and closing twice gives the
      // same answer.
      ticket.status = '3';
      return {
        body: {
          remark: 'closed',
          status: 'success',
          message: ['Support ticket closed successfully'],
        },
      };
    },
  },
];
