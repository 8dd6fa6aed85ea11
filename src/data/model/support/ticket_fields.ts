import type { JsonObject } from '../global/json_reader';

/** The members a ticket row and a thread's ticket header share, as read. */
export type TicketFields = {
  readonly id: number | undefined;
  readonly userId: string | undefined;
  readonly name: string | undefined;
  readonly email: string | undefined;
  readonly ticket: string | undefined;
  readonly subject: string | undefined;
  readonly status: string | undefined;
  readonly priority: string | undefined;
  readonly lastReply: string | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
};

/** Writes a ticket's members back under the server's keys (absent ones as null). */
export function writeTicketFields(ticket: TicketFields): JsonObject {
  return {
    id: ticket.id ?? null,
    user_id: ticket.userId ?? null,
    name: ticket.name ?? null,
    email: ticket.email ?? null,
    ticket: ticket.ticket ?? null,
    subject: ticket.subject ?? null,
    status: ticket.status ?? null,
    priority: ticket.priority ?? null,
    last_reply: ticket.lastReply ?? null,
    created_at: ticket.createdAt ?? null,
    updated_at: ticket.updatedAt ?? null,
  };
}
