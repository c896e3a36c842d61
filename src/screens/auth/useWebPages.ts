import { useEffect, useState } from 'react';

import { getFaqsPrivacyPolicy } from '../../api';
import type { WebPagesRecord } from '../../api/records';

/** The service's web pages (terms, FAQ), asked once when the screen mounts. */
export function useWebPages(): Partial<WebPagesRecord> | undefined {
  const [webPages, setWebPages] = useState<Partial<WebPagesRecord>>();
  useEffect(() => {
    let live = true;
    void getFaqsPrivacyPolicy().then((outcome) => {
      if (!live || outcome.kind !== 'answer') return;
      const response = outcome.data.response;
      if (response && typeof response === 'object') setWebPages(response);
    });
    return () => {
      live = false;
    };
  }, []);
  return webPages;
}
