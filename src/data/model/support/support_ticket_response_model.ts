import {
  asJsonObject,
  readInt,
  readList,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
} from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { writeTicketFields, type TicketFields } from './ticket_fields';

// The list's rows read every member in its text form; an absent one is "null".
const asText = (json: JsonObject, key: string) => readTextForm(json, key, 'null');

/** One row of the ticket list. */
export class TicketData implements TicketFields {
  constructor(
    readonly id: number | undefined,
    readonly userId: string,
    readonly name: string,
    readonly email: string,
    /** The ticket number, by which its thread is fetched. */
    readonly ticket: string,
    readonly subject: string,
    readonly status: string,
    readonly priority: string,
    readonly lastReply: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(value: unknown): TicketData {
    const json = asJsonObject(value, 'ticket');
    return new TicketData(
      readInt(json, 'id'),
      asText(json, 'user_id'),
      asText(json, 'name'),
      asText(json, 'email'),
      asText(json, 'ticket'),
      asText(json, 'subject'),
      asText(json, 'status'),
      asText(json, 'priority'),
      asText(json, 'last_reply'),
      asText(json, 'created_at'),
      asText(json, 'updated_at'),
    );
  }

  /** The same row with another status (a ticket closed from its thread). */
  withStatus(status: string): TicketData {
    return new TicketData(
      this.id,
      this.userId,
      this.name,
      this.email,
      this.ticket,
      this.subject,
      status,
      this.priority,
      this.lastReply,
      this.createdAt,
      this.updatedAt,
    );
  }

  toJson(): JsonObject {
    return writeTicketFields(this);
  }
}

/** The server's page of tickets. */
export class Tickets {
  constructor(
    readonly currentPage: number | undefined,
    readonly data: TicketData[],
    readonly nextPageUrl: string | undefined,
    readonly path: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Tickets {
    return new Tickets(
      readInt(json, 'current_page'),
      readList(json, 'data', TicketData.fromJson),
      readText(json, 'next_page_url'),
      readText(json, 'path'),
    );
  }

  toJson(): JsonObject {
    return {
      current_page: this.currentPage ?? null,
      data: this.data.map((row) => row.toJson()),
      next_page_url: this.nextPageUrl ?? null,
      path: this.path ?? null,
    };
  }
}

export class Data {
  constructor(readonly tickets?: Tickets) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'tickets', Tickets.fromJson));
  }

  toJson(): JsonObject {
    return this.tickets ? { tickets: this.tickets.toJson() } : {};
  }
}

const envelope = { data: Data.fromJson } satisfies EnvelopeRules<Data>;

/** The reply of "ticket": one page of the merchant's tickets. */
export class SupportTicketListResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): SupportTicketListResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new SupportTicketListResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
