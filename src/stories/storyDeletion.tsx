import React, { type MutableRefObject, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { DeleteRequest, type RequestFailure } from '../core/api/ApiClient';
import { pathSegment } from '../core/ids';
import { emitEvent } from '../platform/events/eventBus';
import { errorMessageRef, successMessageRef, type BannerHostHandle } from '../ui/banners';
import Popup from '../ui/dialogs/Popup';
import { Colors } from '../ui/theme/Colors';

export interface DeletionStep {
  /** Where the page steps back to, or null when it closes with "previous". */
  at: number | null;
}

/** After a deletion the page shows the story before it, or closes when there is none. */
export function stepAfterDeletion(at: number, remaining: number): DeletionStep {
  return { at: at > 0 && remaining > 0 ? at - 1 : null };
}

/**
 * Deletes the owner's story: a banner tells the outcome; 500 ms after a success `afterwards` runs and
 * the event "deleteStory" goes out, even when the viewer has closed meanwhile.
 */
export function deleteOwnStory(
  id: string | null,
  token: string | null | undefined,
  lang: string | null | undefined,
  banners: RefObject<BannerHostHandle | null>,
  deleted: string,
  afterwards: (id: string) => void,
): void {
  const segment = pathSegment(id);
  if (!id || segment === null) return;
  DeleteRequest(`/content/v1/admin/${segment}/story`, null, token ?? null).then(
    () => {
      successMessageRef(deleted, lang, banners);
      setTimeout(() => {
        afterwards(id);
        emitEvent('deleteStory');
      }, 500);
    },
    (failure: RequestFailure) => {
      errorMessageRef(failure?.response?.data?.error?.message ?? '', lang, banners);
      console.warn(`story delete error=>${failure?.message}`);
    },
  );
}

/** What a story page lends the deletion steps. */
export interface DeletionHost<Story extends { id: string; finish?: number }> {
  story: Story | undefined;
  video: boolean;
  loading: boolean;
  token: string | null | undefined;
  lang: string | null | undefined;
  banners: RefObject<BannerHostHandle | null>;
  deletedText: string;
  /** The id asked about, kept from the press to the answer. */
  toDelete: MutableRefObject<string | null>;
  setConfirming: (open: boolean) => void;
  stopTimer: () => void;
  setPaused: (paused: boolean) => void;
  resume: () => void;
  /** The page's last drawn list and position; the remaining list is put there at once. */
  latest: RefObject<{ list: Story[]; current: number }>;
  /** Shows the remaining stories from `at`, its bar from the start. */
  showFrom: (remaining: Story[], at: number) => void;
  /** Nothing before the deleted story: the page closes with the rest. */
  closeWith: (remaining: Story[]) => void;
}

/** The owner's delete: ask (the story and swipes held), cancel (both resumed), delete and step back. */
export function useDeletionSteps<Story extends { id: string; finish?: number }>(host: DeletionHost<Story>) {
  const askDelete = () => {
    if (!host.story) return;
    host.toDelete.current = host.story.id;
    host.setConfirming(true);
    emitEvent('stopSwipe', false);
    host.stopTimer();
    if (host.video) host.setPaused(true);
  };
  const closeDialog = () => {
    host.setConfirming(false);
    emitEvent('stopSwipe', true);
    if (!host.loading) host.resume();
  };
  const deleteStory = () => {
    closeDialog();
    deleteOwnStory(host.toDelete.current, host.token, host.lang, host.banners, host.deletedText, (id) => {
      const { list, current } = host.latest.current;
      const remaining = list.filter((s) => s.id !== id);
      const back = stepAfterDeletion(current, remaining.length).at;
      if (back === null) {
        host.latest.current = { ...host.latest.current, list: remaining };
        host.closeWith(remaining);
      } else
        host.showFrom(
          remaining.map((s, k) => (k === back ? { ...s, finish: 0 } : s)),
          back,
        );
    });
  };
  return { askDelete, closeDialog, deleteStory };
}

export interface DeleteStoryPopupProps {
  isShow: boolean;
  onCancel: () => void;
  onDelete: () => void;
  lang?: string | null;
}

/** The confirmation before a story is deleted. */
export function DeleteStoryPopup({ isShow, onCancel, onDelete, lang }: DeleteStoryPopupProps) {
  const { t } = useTranslation();
  return (
    <Popup
      isShow={isShow}
      mainTitle={t('Delete story')}
      subTitle={t('You cannot undo this step, are you sure you want to delete this story?')}
      leftButtonTitle={t('Cancel')}
      rightButtonTitle={t('Yes, Delete')}
      leftButtonColor={Colors.primary}
      rightButtonColor="red"
      handleLeftButton={onCancel}
      handleRightButton={onDelete}
      lang={lang}
    />
  );
}
