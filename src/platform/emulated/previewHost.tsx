import type { ReactNode } from 'react';
import type { CreateHost } from '../host';
import { createPreviewPlatform } from './createPreviewPlatform';
import { PhoneShell } from './phone/PhoneShell';

/** The preview: the app on an emulated phone, chosen by the page's query. */
export const createHost: CreateHost = (search) => {
  const { platform, phone } = createPreviewPlatform(search);
  return {
    platform,
    Frame: ({ children }: { readonly children: ReactNode }) => (
      <PhoneShell phone={phone}>{children}</PhoneShell>
    ),
  };
};
