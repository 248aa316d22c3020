import { Fragment } from 'react';
import Divider from '@mui/material/Divider';
import type { TermPageContent, TermTable } from './content/types';
import InfoPage from './InfoPage';
import { Caption, LabelledSection, ProseText } from './Section';
import TableExample, { TermHeader } from './TableExample';

/** A reference table: the header, then one entry per term, each run of terms after its caption; the first picture loads at once. */
export function TermTableView({ table }: Readonly<{ table: TermTable }>) {
  return (
    <>
      <TermHeader columns={table.columns} columnStyle={table.columnStyle} />
      {table.runs.map((run, i) => (
        <Fragment key={run.caption ?? i}>
          {run.caption && <Caption>{run.caption}</Caption>}
          {run.terms.map((term, j) => (
            <TableExample key={term.name} {...term} columnStyle={table.columnStyle} eager={i === 0 && j === 0} />
          ))}
        </Fragment>
      ))}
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
