/*
 * Assembles the hardness page from its content module: two measure tables and a numbered test
 * procedure. The Mohs table is part of the first render, while the everyday table and the
 * procedure are left to BelowFold.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { EVERYDAY_INTRO, EVERYDAY_TABLE, HARDNESS_HEAD, HARDNESS_SUMMARY, MOHS_TABLE, TEST_INTRO, TEST_STEPS } from './content/hardness';
import BelowFold from '../BelowFold';
import InfoPage from './InfoPage';
import MeasureTable from './MeasureTable';
import { LabelledSection, ProseText } from './Section';

/** The hardness page: the Mohs scale, everyday objects on it, and how to test a specimen. */
export default function HardnessInfo() {
  // Ties a section's label to its table: the same id goes to the label and to the table's
  // labelledBy. Each table needs its own id, or both would be named by one heading.
  const mohsId = useId();
  const everydayId = useId();
  // The steps are numbered by the list itself, so their order in the content is the order to
  // follow, and each text must be unique because it is the key.
  return (
    <InfoPage head={HARDNESS_HEAD} summary={HARDNESS_SUMMARY}>
      <LabelledSection label="Mohs Scale" labelId={mohsId}>
        <MeasureTable table={MOHS_TABLE} labelledBy={mohsId} />
      </LabelledSection>
      <BelowFold>
        <LabelledSection label="Everyday Examples:" labelId={everydayId}>
          <ProseText text={EVERYDAY_INTRO} />
          <MeasureTable table={EVERYDAY_TABLE} labelledBy={everydayId} />
        </LabelledSection>
        <LabelledSection label="How It Works:">
          <ProseText text={TEST_INTRO} />
          <Box component="ol" sx={{ mt: 0, mb: 2, pl: 3 }}>
            {TEST_STEPS.map((step) => (
              <Typography key={step} component="li" variant="body1">
                {step}
              </Typography>
            ))}
          </Box>
        </LabelledSection>
      </BelowFold>
    </InfoPage>
  );
}
