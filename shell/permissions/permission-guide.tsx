import { createContext, useContext, useRef, useState, type ReactNode } from 'react';

import type { PermissionGuideSheetHandle } from './permission-guide-sheet';
import { PermissionGuideSheetOnDemand } from './permission-guide-sheet-on-demand';
import { requestPermission, type PermissionKind, type PermissionStatus } from './permission-registry';

export interface PermissionGuide {
  /** Asks the platform; a permission refused for good also opens the guide sheet. Answers without waiting for it. */
  ensurePermission(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the guide sheet without asking the platform. */
  guideToSettings(kind: PermissionKind): void;
}

const PermissionGuideContext = createContext<PermissionGuide | null>(null);

/** Gives every screen below it the permission guide, and draws the one guide sheet after them. */
export function PermissionGuideProvider({ children }: { children?: ReactNode }) {
  const sheet = useRef<PermissionGuideSheetHandle>(null);
  const [guide] = useState<PermissionGuide>(() => ({
    ensurePermission: async (kind) => {
      const status = await requestPermission(kind);
      if (status === 'blocked') sheet.current?.present(kind);
      return status;
    },
    guideToSettings: (kind) => sheet.current?.present(kind),
  }));

  return (
    <PermissionGuideContext.Provider value={guide}>
      {children}
      <PermissionGuideSheetOnDemand ref={sheet} />
    </PermissionGuideContext.Provider>
  );
}

export function usePermissionGuide(): PermissionGuide {
  const guide = useContext(PermissionGuideContext);
  if (!guide) throw new Error('usePermissionGuide must be used within a PermissionGuideProvider');
  return guide;
}
