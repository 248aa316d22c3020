import { Fragment } from 'react';
import Divider from '@mui/material/Divider';
import BelowFold from '../BelowFold';
import type { TermPageContent, TermTable } from './content/types';
import InfoPage from './InfoPage';
import { Caption, LabelledSection, ProseText } from './Section';
import TableExample, { TermHeader } from './TableExample';

/** Terms drawn in a page's first render; the others follow below the fold. */
export const FIRST_TERMS = 2;

/** A reference table: the header, then one entry per term, each run of terms after its caption; the first picture loads at once. */
export function TermTableView({ table }: Readonly<{ table: TermTable }>) {
  const entries = table.runs.flatMap((run, i) => [
    ...(run.caption ? [{ key: `caption-${run.caption}-${i}`, term: false, el: <Caption>{run.caption}</Caption> }] : []),
    ...run.terms.map((term, j) => ({
      key: term.name,
      term: true,
      el: <TableExample {...term} columnStyle={table.columnStyle} eager={i === 0 && j === 0} />,
    })),
  ]);
  const draw = (list: typeof entries) => list.map(({ key, el }) => <Fragment key={key}>{el}</Fragment>);
  // The entries up to and with the last of the first terms, and whatever stands before it.
  let split = 0;
  for (let terms = 0; split < entries.length && terms < FIRST_TERMS; split++) if (entries[split]!.term) terms++;
  return (
    <>
      <TermHeader columns={table.columns} columnStyle={table.columnStyle} />
      {draw(entries.slice(0, split))}
      <BelowFold>{draw(entries.slice(split))}</BelowFold>
    </>
  );
}

/** A page of terms: the summary, then the labelled table of terms with a mineral for each. */
export default function TermPage({ page }: Readonly<{ page: TermPageContent }>) {
  return (
    <InfoPage head={page.head} summary={page.summary} endSpace={page.endSpace}>
      <LabelledSection label={page.label} ruled={!page.intro}>
        {page.intro && (
          <>
            <ProseText text={page.intro} />
            <Divider sx={{ mb: 1 }} />
          </>
        )}
        <TermTableView table={page.table} />
      </LabelledSection>
    </InfoPage>
  );
}
