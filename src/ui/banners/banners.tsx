import FontAwesome5 from '../icons/FontAwesome5Regular';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { isValidElement, type ReactElement, type RefObject } from 'react';
import { Platform } from 'react-native';
import { showMessage, type MessageOptions } from 'react-native-flash-message';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { i18n } from '../../core/texts/i18n';
import { BaseColors } from '../theme/BaseColors';
import { fontFamily } from '../theme/fontFamily';
import type { BannerHostHandle } from './BannerHost';

/** A translated phrase, the server's error text, or a composed element. */
export type BannerMessage = string | ReactElement | null | undefined;

/** Only `top` is read. */
export type BannerInsets = { top: number } | null | undefined;

/** A mounted host, or a reference to one (empty once its owner has gone). */
export type BannerHostTarget = BannerHostHandle | RefObject<BannerHostHandle | null> | null | undefined;

export type BannerKind = 'error' | 'info' | 'success';

const KIND_COLOURS: Readonly<Record<BannerKind, string>> = {
  error: BaseColors.error,
  info: BaseColors.info,
  success: BaseColors.primary2,
};

type IconStyle = { marginRight: number; top: number };

const KIND_ICONS: Readonly<Record<BannerKind, (style: IconStyle) => ReactElement>> = {
  error: (style) => <Ionicons name="close-circle" size={20} color={BaseColors.white} style={style} />,
  info: (style) => <MaterialIcons name="info-outline" size={20} color={BaseColors.white} style={style} />,
  success: (style) => <FontAwesome5 name="check-circle" size={20} color={BaseColors.white} style={style} />,
};

const GENERIC_ERROR = 'Something went wrong. please try again later';

// Only texts and composed elements are shown: anything else (a whole error object) never reaches the screen.
function shownText(
  kind: BannerKind,
  message: unknown,
  language: string | null | undefined,
): string | ReactElement | null {
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (typeof message === 'number') return String(message);
  if (isValidElement(message)) return message;
  return kind === 'error' ? i18n.t(GENERIC_ERROR, { lng: language ?? undefined }) : null;
}

// Without insets, the top spacing falls back to the device's own top inset, so the text still clears the notch.
function topSpacing(insets: BannerInsets): number {
  return insets?.top ?? initialWindowMetrics?.insets.top ?? 0;
}

/** The settings record a host is handed; kind "info" for all three, the colour and icon set explicitly. */
export function bannerOptions(
  kind: BannerKind,
  message: string | ReactElement,
  language: string | null | undefined,
  insets: BannerInsets,
): MessageOptions {
  const backgroundColor = KIND_COLOURS[kind];
  const android = Platform.OS === 'android';
  const iconStyle: IconStyle = { marginRight: 10, top: android ? 7 : 0 };
  return {
    // The host draws the message inside its title text, which takes a composed element as well.
    message: message as string,
    type: 'info',
    backgroundColor,
    color: '#fff',
    position: 'top',
    // The host adds no status-bar spacing of its own: the box's top padding below supplies it.
    statusBarHeight: 0,
    titleStyle: {
      textAlign: 'left',
      textAlignVertical: 'center',
      fontFamily: fontFamily('bold', language),
      marginTop: android ? 22 : 7,
    },
    icon: () => KIND_ICONS[kind](iconStyle),
    style: { alignItems: 'center', backgroundColor, width: '100%', paddingTop: topSpacing(insets) },
  };
}

function resolveHost(host: BannerHostTarget): BannerHostHandle | null {
  if (host == null) return null;
  if ('current' in host) return host.current ?? null;
  return host;
}

function showOnAppHost(kind: BannerKind, message: BannerMessage, language?: string | null, insets?: BannerInsets) {
  const shown = shownText(kind, message, language);
  if (shown == null) return;
  showMessage(bannerOptions(kind, shown, language, insets));
}

function showOnHost(
  kind: BannerKind,
  message: BannerMessage,
  language: string | null | undefined,
  host: BannerHostTarget,
  insets?: BannerInsets,
) {
  const target = resolveHost(host);
  if (target == null) return;
  const shown = shownText(kind, message, language);
  if (shown == null) return;
  target.showMessage(bannerOptions(kind, shown, language, insets));
}

/** A red banner on the app-wide host. */
export function errorMessage(message: BannerMessage, language?: string | null, insets?: BannerInsets): void {
  showOnAppHost('error', message, language, insets);
}

/** A blue banner on the app-wide host. */
export function infoMessage(message: BannerMessage, language?: string | null, insets?: BannerInsets): void {
  showOnAppHost('info', message, language, insets);
}

/** A teal banner on the app-wide host. */
export function successMessage(message: BannerMessage, language?: string | null, insets?: BannerInsets): void {
  showOnAppHost('success', message, language, insets);
}

/** A red banner on the given host; nothing when the host has gone. */
export function errorMessageRef(
  message: BannerMessage,
  language: string | null | undefined,
  host: BannerHostTarget,
  insets?: BannerInsets,
): void {
  showOnHost('error', message, language, host, insets);
}

/** A teal banner on the given host; nothing when the host has gone. */
export function successMessageRef(
  message: BannerMessage,
  language: string | null | undefined,
  host: BannerHostTarget,
  insets?: BannerInsets,
): void {
  showOnHost('success', message, language, host, insets);
}
