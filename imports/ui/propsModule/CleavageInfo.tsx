/*
 * Builds the cleavage page from its content module: an introduction, then one entry per grade with
 * a picture of an example mineral. The entries are made once as a single list and then cut in two,
 * the first part drawn at once and the rest handed to BelowFold. Moving the cut therefore changes
 * when a grade is drawn, not how it looks.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { CLEAVAGE_GRADES, CLEAVAGE_HEAD, CLEAVAGE_HOW, CLEAVAGE_SUMMARY } from './content/cleavage';
import BelowFold from '../BelowFold';
import InfoPage, { Divided } from './InfoPage';
import PictureCard from './PictureCard';
import { mineralPicture } from '../Picture';
import { LabelledSection } from './Section';

type Grade = (typeof CLEAVAGE_GRADES)[number];

/** Grades drawn in the page's first render; the others follow below the fold. */
const FIRST_GRADES = 2;

/**
 * The grade's name is its key on the page and is also written to a data attribute. The last entry
 * gets more space beneath it, 3 units instead of 2.
 */
function GradeEntry({ grade, first, last }: Readonly<{ grade: Grade; first: boolean; last: boolean }>) {
  return (
    <Box data-grade={grade.grade} sx={{ pb: last ? 3 : 2 }}>
      <Typography component="p" variant="body1" sx={{ my: 1 }}>
        <b>{grade.grade}</b>
        {grade.explanation}
      </Typography>
      <PictureCard picture={mineralPicture(grade.mineral)} band={{ title: grade.mineral, subtitle: grade.subtitle }} eager={first} />
    </Box>
  );
}

/** The cleavage page: what cleavage is, and its four grades with a mineral for each. */
export default function CleavageInfo() {
  // First and last are judged by the place in the full list, before it is cut. Judged within each
  // part, the third grade would count as a first one too and load its picture eagerly.
  const entries = CLEAVAGE_GRADES.map((grade, i) => (
    <GradeEntry key={grade.grade} grade={grade} first={i === 0} last={i === CLEAVAGE_GRADES.length - 1} />
  ));
  // Each later entry brings a divider ahead of it, so the second and third grades are separated
  // across the cut as well. The fragment reuses the key already given to its entry.
  return (
    <InfoPage head={CLEAVAGE_HEAD} summary={CLEAVAGE_SUMMARY} summaryClosed>
      <LabelledSection label="How It Works:" ruled={false}>
        <Typography component="p" variant="body1">
          {CLEAVAGE_HOW}
        </Typography>
        <Divider sx={{ width: '50%', mx: 'auto', my: 1 }} />
        <Divided items={entries.slice(0, FIRST_GRADES)} />
        <BelowFold>
          {entries.slice(FIRST_GRADES).map((entry) => (
            <Fragment key={entry.key}>
              <Divider />
              {entry}
            </Fragment>
          ))}
        </BelowFold>
      </LabelledSection>
    </InfoPage>
  );
}
