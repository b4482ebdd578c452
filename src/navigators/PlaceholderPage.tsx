import React from 'react';

import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';

/** The bare page frame, for routes whose own page is not in the app yet. */
export function PlaceholderPage() {
  return (
    <PageLayout>
      <PageBackground />
    </PageLayout>
  );
}
