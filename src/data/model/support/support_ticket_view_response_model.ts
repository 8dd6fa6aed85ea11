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

const asText = (json: JsonObject, key: string) => readTextForm(json, key, 'null');

/** The header of a ticket's thread. Its status changes when the ticket is closed. */
export class MyTickets implements TicketFields {
  constructor(
    readonly id: number | undefined,
    readonly userId: string,
    readonly name: string | undefined,
    readonly email: string | undefined,
    readonly ticket: string | undefined,
    readonly subject: string | undefined,
    public status: string,
    readonly priority: string,
    readonly lastReply: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonObject): MyTickets {
    return new MyTickets(
      readInt(json, 'id'),
      asText(json, 'user_id'),
      readText(json, 'name'),
      readText(json, 'email'),
      readText(json, 'ticket'),
      readText(json, 'subject'),
      asText(json, 'status'),
      asText(json, 'priority'),
      readText(json, 'last_reply'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return writeTicketFields(this);
  }
}

/** The staff member who wrote a message. */
export class Admin {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly email: string,
    readonly username: string,
    readonly emailVerifiedAt: string,
    readonly image: string,
    readonly status: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonObject): Admin {
    return new Admin(
      readInt(json, 'id'),
      asText(json, 'name'),
      asText(json, 'email'),
      asText(json, 'username'),
      asText(json, 'email_verified_at'),
      asText(json, 'image'),
      asText(json, 'status'),
      asText(json, 'created_at'),
      asText(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name,
      email: this.email,
      username: this.username,
      email_verified_at: this.emailVerifiedAt,
      image: this.image,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** A file attached to a message, stored by the site under "assets/support/". */
export class Attachment {
  /** Set while the file downloads; not part of the reply. */
  isDownloading = false;

  constructor(
    readonly id: number | undefined,
    readonly supportMessageId: string,
    /** The stored file name. */
    readonly attachment: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(value: unknown): Attachment {
    const json = asJsonObject(value, 'attachment');
    return new Attachment(
      readInt(json, 'id'),
      asText(json, 'support_message_id'),
      readText(json, 'attachment'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      support_message_id: this.supportMessageId,
      attachment: this.attachment ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** The staff's "admin_id". */
const STAFF_ADMIN_ID = '1';

/** One message of a ticket's thread, by the merchant or by the support staff. */
export class SupportMessage {
  constructor(
    readonly id: number | undefined,
    readonly supportTicketId: string,
    readonly adminId: string,
    readonly message: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly ticket: MyTickets | undefined,
    readonly admin: Admin | undefined,
    readonly attachments: Attachment[],
  ) {}

  static fromJson(value: unknown): SupportMessage {
    const json = asJsonObject(value, 'message');
    return new SupportMessage(
      readInt(json, 'id'),
      asText(json, 'support_ticket_id'),
      asText(json, 'admin_id'),
      readText(json, 'message'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
      readObject(json, 'ticket', MyTickets.fromJson),
      readObject(json, 'admin', Admin.fromJson),
      readList(json, 'attachments', Attachment.fromJson),
    );
  }

  /** Written by the support staff rather than by the merchant. */
  get isFromStaff(): boolean {
    return this.adminId === STAFF_ADMIN_ID;
  }

  /** Who wrote it: the staff member's name, else the ticket's; "null" when neither has one. */
  get writerName(): string {
    return (this.admin ? this.admin.name : this.ticket?.name) ?? 'null';
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      support_ticket_id: this.supportTicketId,
      admin_id: this.adminId,
      message: this.message ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.ticket) json.ticket = this.ticket.toJson();
    if (this.admin) json.admin = this.admin.toJson();
    json.attachments = this.attachments.map((file) => file.toJson());
    return json;
  }
}

export class Data {
  constructor(
    readonly myTicket: MyTickets | undefined,
    readonly messages: SupportMessage[],
    readonly ticketImagePath: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'my_ticket', MyTickets.fromJson),
      readList(json, 'messages', SupportMessage.fromJson),
      readText(json, 'ticket_image_path'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.myTicket) json.my_ticket = this.myTicket.toJson();
    json.messages = this.messages.map((message) => message.toJson());
    json.ticket_image_path = this.ticketImagePath ?? null;
    return json;
  }
}

const envelope = { data: Data.fromJson } satisfies EnvelopeRules<Data>;

/** The reply of "ticket/view": a ticket's header and its messages. */
export class SupportTicketViewResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message: string[] = [],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): SupportTicketViewResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new SupportTicketViewResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
