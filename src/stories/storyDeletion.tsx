import React, { type RefObject } from 'react';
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
