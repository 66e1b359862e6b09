/** Answers of the mock server, and the content API's envelope around them. */

export interface MockReply {
  readonly status: number;
  readonly contentType: string;
  readonly body: string | Buffer;
  readonly headers?: Readonly<Record<string, string>>;
}

const JSON_TYPE = "application/json; charset=utf-8";

/** The Arabic texts the content API shows its users on failures. */
export const MESSAGES = {
  badRequest: "الطلب غير صالح",
  notFound: "عذراً، لم نعثر على المحتوى المطلوب",
  methodNotAllowed: "هذه العملية غير متاحة لهذا العنوان",
  tooLarge: "حجم الطلب أكبر من المسموح",
  forbiddenOrigin: "لا يُسمح لهذا المصدر بالوصول",
  unauthorized: "انتهت صلاحية جلستك، يرجى تسجيل الدخول من جديد",
  conflict: "تم إنهاء جلستك لتسجيل الدخول من جهاز آخر",
  serverError: "حدث خطأ غير متوقع في الخادم، يرجى المحاولة لاحقاً",
} as const;

export function json(status: number, value: unknown, headers?: Record<string, string>): MockReply {
  return {
    status,
    contentType: JSON_TYPE,
    body: JSON.stringify(value),
    ...(headers ? { headers } : {}),
  };
}

/** A content-API success: the content sits in `data.result`. */
export function ok(result: unknown, message?: string): MockReply {
  return json(200, { data: message === undefined ? { result } : { result, message } });
}

/** A content-API failure: the text for the user sits in `data.message`. */
export function fail(status: number, message: string): MockReply {
  return json(status, { data: { message } });
}

export function text(status: number, contentType: string, body: string | Buffer): MockReply {
  return { status, contentType, body };
}

/** Status 200 and a JSON content type, but a body no JSON parser accepts. */
export function malformed(): MockReply {
  return text(200, JSON_TYPE, '{"data": {"result": [{"id": 1, "title": "خبر');
}

export function noContent(): MockReply {
  return { status: 204, contentType: "text/plain; charset=utf-8", body: "" };
}
