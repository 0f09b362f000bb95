import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** One labelled row of the shop settings: "Language:" or "Currency:" over its selector. */
export function SettingsRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ padding: '16px 16px 0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 8 }} />
      <Typography variant="h6" component="div">
        {label}
      </Typography>
      <div style={{ height: 8 }} />
      {children}
    </div>
  );
}
