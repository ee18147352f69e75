import { useState } from 'react';

import type { ListingSummary } from '../listings/ListingSummary';
import { useDialogFlag } from '../ui/dialogs/useDialogState';

/** The listing whose seller is being contacted. */
export interface ChatTarget {
  listingData: ListingSummary;
}

/**
 * The card callbacks of Home in one place, with the state of the dialogs they open. Seller contact,
 * the report sheet and the owner sheet read this state when they are mounted beside the feed.
 */
export function useHomeCardActions() {
  const [chatTarget, setChatTarget] = useState<ChatTarget | null>(null);
  const [chatOptionShown, setChatOptionShown] = useState(false);
  const [selected, setSelected] = useState<ListingSummary | null>(null);
  const [reportShown, setReportShown] = useState(false);
  const [ownerSheetShown, setOwnerSheetShown] = useState(false);
  const [membersOnlyShown, setMembersOnlyShown, membersOnlyDrawn] = useDialogFlag();

  return {
    setChatTarget,
    setSelected,
    chatTarget,
    chatOptionShown,
    setChatOptionShown,
    selected,
    reportShown,
    setReportShown,
    ownerSheetShown,
    setOwnerSheetShown,
    membersOnlyShown,
    setMembersOnlyShown,
    membersOnlyDrawn,
  };
}

export type HomeCardActions = ReturnType<typeof useHomeCardActions>;
