import { PostRequest, type ApiResponse, type RequestFailure } from '../../core/api/ApiClient';
import { config } from '../../core/config';
import { logErrorPopup } from '../../core/logErrorPopup';
import { getShareLink, shareLinkKind } from '../../core/shareLink';
import { logEvent } from '../../platform/analytics/analytics';
import { openLink } from '../../platform/links/openLink';
import { errorMessage, infoMessage } from '../../ui/banners';
import { sanitizingPhoneNumber } from '../../ui/theme/CommonUtils';
import type { ListingSummary } from '../ListingSummary';
import type { RecordNavigator } from '../openListingRecord';

export type { ShareLinkKind } from '../../core/shareLink';

/** Who and what a chat is about, taken from the record whose chat button was pressed. */
export interface ChatTarget {
  ListingId: string | number | null;
  DocumentType: number | null;
  userId: string | number | null;
  whatsAppNumber: string | null;
  listingData: ListingSummary | null;
}

export const NO_CHAT_TARGET: ChatTarget = {
  ListingId: null,
  DocumentType: null,
  userId: null,
  whatsAppNumber: null,
  listingData: null,
};

export function chatTargetOf(record: ListingSummary): ChatTarget {
  return {
    ListingId: record.id ?? null,
    DocumentType: typeof record.documentType === 'number' ? record.documentType : null,
    userId: record.sellerId ?? null,
    whatsAppNumber: record.sellerWhatsAppNumber ?? null,
    listingData: record,
  };
}

/** What differs between the screens that offer seller contact. */
export interface ContactHost {
  /** `screenName` of the failure event. */
  screenName: string;
  /** Wait before the chat screen opens. */
  startDelayMs: number;
  /** The dialog closes when there is no token and when the request fails. */
  closeOnFailure: boolean;
  /** The shared channel is cleared before an existing chat opens. */
  clearChannel: boolean;
  /** Whether the chat answer opens the chat. */
  accepts: (response: ApiResponse) => boolean;
  /** The banners' texts are looked up as keys; else shown as written. */
  lookUpTexts: boolean;
  /** An answer that does not open the chat, and a failure without an answer, tell the user so. */
  tellsUnopenedChat?: boolean;
  /** WhatsApp shares a land-block project as "project" even without its `documentType`. */
  landBlockAsProject?: boolean;
  /** The chat start goes uncounted ("chat_selected" is left out). */
  silentStart?: boolean;
}

function hasData(response: ApiResponse): boolean {
  const data: unknown = response.data?.data;
  return data != null && typeof data === 'object' && Object.keys(data).length > 0;
}

export const HOME_CONTACT: ContactHost = {
  screenName: 'Home',
  startDelayMs: 300,
  closeOnFailure: true,
  clearChannel: true,
  accepts: (response) => response.status === 200 && hasData(response),
  lookUpTexts: true,
};

/** The chat record the service answers; `isNew` and `chatId` are read. */
export interface ChatRecord {
  isNew?: boolean;
  chatId?: string;
  [field: string]: unknown;
}

/** What the operations read from and do to the screen that hosts them. */
export interface ContactContext {
  target: ChatTarget;
  token: string | null | undefined;
  lang: string | null | undefined;
  city?: string | number | null;
  profileId: string | number | null | undefined;
  navigation: RecordNavigator | null | undefined;
  setShareLink: (link: string | null) => void;
  setChannel: (channel: null) => void;
  setChannelData: (data: null) => void;
  closeDialog: () => void;
  t: (key: string) => string;
}

const text = (ctx: ContactContext, host: ContactHost, key: string) => (host.lookUpTexts ? ctx.t(key) : key);

function isOwn(target: ChatTarget, profileId: ContactContext['profileId']): boolean {
  return target.userId != null && profileId != null && String(target.userId) === String(profileId);
}

/** Starts or reopens the in-app chat about the target; resolves once the request has settled. */
export async function requestMessage(ctx: ContactContext, host: ContactHost): Promise<void> {
  if (host.silentStart !== true) logEvent('chat_selected');
  if (isOwn(ctx.target, ctx.profileId)) {
    infoMessage(text(ctx, host, 'You cannot message your account.'), ctx.lang);
    return;
  }
  if (!ctx.token) {
    if (host.closeOnFailure) ctx.closeDialog();
    infoMessage(text(ctx, host, 'Something went wrong. please try again later'), ctx.lang);
    return;
  }
  const body = {
    type: 1,
    oneToOneChatSettings: {
      userId: ctx.target.userId,
      ListingId: ctx.target.ListingId,
      DocumentType: ctx.target.DocumentType,
    },
  };
  try {
    const response = await PostRequest('/chat/v1/chats/', body, ctx.token, ctx.lang, ctx.city);
    if (!host.accepts(response)) {
      if (host.tellsUnopenedChat) errorMessage(ctx.t('Something went wrong. please try again later'), ctx.lang);
      return;
    }
    const record = response.data.data as ChatRecord;
    setTimeout(() => void handleStartChat(record, ctx, host), host.startDelayMs);
  } catch (caught) {
    const failure = caught as RequestFailure;
    logErrorPopup(host.screenName, failure);
    if (host.closeOnFailure) ctx.closeDialog();
    // A time-out has no answer to show.
    if (!failure?.response) {
      if (host.tellsUnopenedChat) errorMessage(ctx.t('Something went wrong. please try again later'), ctx.lang);
      return;
    }
    const serverText: unknown = failure.response.data?.error?.message;
    errorMessage(
      typeof serverText === 'string' && serverText !== ''
        ? serverText
        : ctx.t('Something went wrong. please try again later'),
      ctx.lang,
    );
  }
}

/** Opens the chat screen for a chat record; a new chat first gets the record's share link. */
export async function handleStartChat(
  Data: ChatRecord | null | undefined,
  ctx: ContactContext,
  host: ContactHost,
): Promise<void> {
  try {
    ctx.closeDialog();
    logEvent('StartChat');
    if (!Data || Data.isNew !== true) {
      if (host.clearChannel) {
        ctx.setChannelData(null);
        ctx.setChannel(null);
      }
      ctx.navigation?.navigate('ChatScreen', { isChannelList: false, Data: Data ?? undefined });
      return;
    }
    const kind = shareLinkKind({ documentType: ctx.target.DocumentType });
    if (!kind || ctx.target.ListingId == null) return;
    const answer = await getShareLink(ctx.target.ListingId, kind, ctx.token ?? null, ctx.lang);
    if (!answer || typeof answer.url !== 'string') return;
    ctx.setShareLink(answer.url);
    ctx.navigation?.navigate('ChatScreen', { isChannelList: false, Data: Data ?? undefined, link: answer.url });
  } catch (failure) {
    console.warn(`handleStartChat error=>${(failure as Error | undefined)?.message}`);
  }
}

const ENGLISH_SENTENCE = 'Hello, Id like to inquire about your property on Velmora. ';
const ARABIC_SENTENCE = 'السلام عليكم، أرغب بالاستفسار عن عقارك المعروض على فيلمورا. ';

/** The prepared WhatsApp sentence carrying the record's link. */
export function whatsAppMessage(lang: string | null | undefined, url: string): string {
  return lang === 'en' ? `${ENGLISH_SENTENCE}${url}` : `${ARABIC_SENTENCE}${url} `;
}

/** The click-to-chat address for a seller number, or null when the number has no national digits. */
export function whatsAppAddress(
  number: string | null | undefined,
  message: string,
  host = config.whatsAppUrl,
): string | null {
  const national = sanitizingPhoneNumber(number);
  if (!national || !/^\d+$/.test(national)) return null;
  return `${host}/+966${national}?text=${encodeURIComponent(message)}`;
}

// The devserver's stand-in is plain http; a real click-to-chat host is https.
const whatsAppSchemes = (): string[] => (/^http:/i.test(config.whatsAppUrl) ? ['http'] : ['https']);

/**
 * Opens WhatsApp with the prepared message, which closes the dialog: the choice is made. When the share link
 * cannot be had the dialog stays, with a banner, so the user may try again.
 */
export async function sendMessageToWhatsApp(ctx: ContactContext, host?: ContactHost): Promise<void> {
  logEvent('WA_selected');
  if (!whatsAppAddress(ctx.target.whatsAppNumber, '')) return;
  const kind = shareLinkKind(
    { documentType: ctx.target.DocumentType, projectType: ctx.target.listingData?.projectType },
    host?.landBlockAsProject === true,
  );
  if (!kind || ctx.target.ListingId == null) return;
  const answer = await getShareLink(ctx.target.ListingId, kind, ctx.token ?? null, ctx.lang);
  if (!answer || typeof answer.url !== 'string') {
    errorMessage(ctx.t('Something went wrong. please try again later'), ctx.lang);
    return;
  }
  const address = whatsAppAddress(ctx.target.whatsAppNumber, whatsAppMessage(ctx.lang, answer.url));
  if (await openLink(address, whatsAppSchemes())) ctx.closeDialog();
}
