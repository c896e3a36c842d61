import { useEffect, useState } from 'react';

import { getFaqsPrivacyPolicy } from '../../api';
import { webPageAddress, type WebPagesRecord } from '../../api/records';
import { openAddress } from '../../platform/openAddress';
import { logger } from '../../utils/logger';

/** The service's pages are web pages: only a safe web address goes to the system. */
export function openWebPage(address: unknown): void {
  const page = webPageAddress(address);
  if (page) openAddress(page);
  else if (address !== undefined) logger.warn('web page address refused');
}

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
