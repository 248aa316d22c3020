import { Fragment, type ReactElement, type ReactNode } from 'react';
import Container from '@mui/material/Container';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import MinBanner from '../MinBanner';
import type { PageHead, Prose } from './content/types';
import { LabelledSection, ProseText } from './Section';

type TitleBlockProps = Readonly<{ title: string; tagline?: string; variant?: 'h3' | 'h4' }>;

/** The page title, centred, one heading level below the banner, with its italic tagline. */
export function TitleBlock({ title, tagline, variant = 'h3' }: TitleBlockProps) {
  return (
    <>
      <Typography variant={variant} component="h2" align="center" sx={{ mt: 2, overflowWrap: 'break-word' }}>
        {title}
      </Typography>
      {tagline && (
        <Typography component="p" variant="subtitle1" align="center" sx={{ fontStyle: 'italic' }}>
          {tagline}
        </Typography>
      )}
    </>
  );
}

/** An inner screen of the reference: the banner, then a centred column of content. */
export function PropsScreen({ children, endSpace = false }: Readonly<{ children: ReactNode; endSpace?: boolean }>) {
  return (
    <>
      <MinBanner />
      <Container component="main" maxWidth="sm" sx={{ pb: endSpace ? 4 : 1 }}>
        {children}
      </Container>
    </>
  );
}

type InfoPageProps = Readonly<{
  head: PageHead;
  summary: Prose;
  /** A divider closes the summary, and the next label stands under it. */
  summaryClosed?: boolean;
  endSpace?: boolean;
  children: ReactNode;
}>;

/** A property page: the banner, the title block, the summary, then the page's own sections. */
export default function InfoPage({ head, summary, summaryClosed = false, endSpace, children }: InfoPageProps) {
  return (
    <PropsScreen endSpace={endSpace}>
      <TitleBlock title={head.title} tagline={head.tagline} />
      <LabelledSection label="Summary:">
        <ProseText text={summary} />
        {summaryClosed && <Divider />}
      </LabelledSection>
      {children}
    </PropsScreen>
  );
}

/** Items in order with a divider between each two and none after the last. */
export function Divided({ items }: Readonly<{ items: readonly ReactElement[] }>) {
  return items.map((item, i) => (
    <Fragment key={item.key ?? i}>
      {i > 0 && <Divider />}
      {item}
    </Fragment>
  ));
}
