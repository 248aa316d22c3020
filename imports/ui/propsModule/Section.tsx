import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { Prose } from './content/types';

/** A section's bold label, one heading level below the page title. */
function SectionLabel({ id, children }: Readonly<{ id?: string; children: ReactNode }>) {
  return (
    <Typography id={id} component="h3" variant="body1" sx={{ fontWeight: 'bold', mt: 2, mb: 0.5 }}>
      {children}
    </Typography>
  );
}

/** Running text; its line breaks and blank lines show as they stand. */
export function ProseText({ text }: Readonly<{ text: Prose }>) {
  return (
    <Typography component="p" variant="body1" sx={{ whiteSpace: 'pre-line', my: 1 }}>
      {text}
    </Typography>
  );
}

/** A centred line in italics. */
export function Caption({ children, small = false }: Readonly<{ children: ReactNode; small?: boolean }>) {
  return (
    <Typography component="p" variant={small ? 'caption' : 'body1'} align="center" sx={{ fontStyle: 'italic', display: 'block' }}>
      {children}
    </Typography>
  );
}

type LabelledSectionProps = Readonly<{ label: string; labelId?: string; ruled?: boolean; children: ReactNode }>;

/** A labelled part of a page: the label, a divider under it unless `ruled` is off, then the content. */
export function LabelledSection({ label, labelId, ruled = true, children }: LabelledSectionProps) {
  return (
    <Box component="section">
      <SectionLabel id={labelId}>{label}</SectionLabel>
      {ruled && <Divider />}
      {children}
    </Box>
  );
}

/** A labelled section of running text. */
export function ProseSection({ label, text }: Readonly<{ label: string; text: Prose }>) {
  return (
    <LabelledSection label={label}>
      <ProseText text={text} />
    </LabelledSection>
  );
}
