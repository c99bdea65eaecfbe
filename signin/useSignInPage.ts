import { useState } from 'react';

/** The sign-in page's spinner and its message popup, which every flow of the page uses. */
export function useSignInPage() {
  // Header enrichment starts as the screen mounts, under the spinner.
  const [isLoading, setIsLoading] = useState(true);
  const [infoText, setInfoText] = useState('');
  const [showInfoPopup, setShowInfoPopup] = useState(false);
  // What closing the message does next (a login goes on, a wrong code empties the boxes).
  const [afterInfo, setAfterInfo] = useState<(() => void) | null>(null);

  return {
    isLoading,
    setIsLoading,
    infoText,
    showInfoPopup,
    showInfo(text: string, then?: () => void) {
      setInfoText(text);
      setAfterInfo(() => then ?? null);
      setShowInfoPopup(true);
    },
    onHideInfoPopup() {
      setShowInfoPopup(false);
      afterInfo?.();
    },
    /** Whatever goes wrong on the way, the spinner ends. */
    guarded(flow: () => Promise<void>) {
      return flow().catch(() => setIsLoading(false));
    },
  };
}

export type SignInPage = ReturnType<typeof useSignInPage>;
