/*
 * Builds the crystal system page as a long run of sections drawn from one content list. The first
 * system is rendered with the page, and the remaining ones wait in BelowFold, as does the credit
 * line at the end. The same section component serves both groups, and its first flag affects
 * nothing but how the axes drawing is loaded.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import {
  CRYSTAL_SYSTEMS,
  SHAPES_LINE,
  SYSTEM_CREDIT,
  SYSTEM_HEAD,
  SYSTEM_HOW,
  SYSTEM_SUMMARY,
  type CrystalSystem,
} from './content/crystalSystem';
import BelowFold from '../BelowFold';
import InfoPage from './InfoPage';
import Picture, { filePicture } from '../Picture';
import { Caption, LabelledSection, ProseSection } from './Section';

/**
 * Shared by the axes and the shape drawings, so both are centred with the same space above and
 * below.
 */
const DRAWING_SX = { mx: 'auto', my: 1 } as const;
/** Systems drawn in the page's first render; the others follow below the fold. */
const FIRST_SYSTEMS = 1;

/** One system: its heading, its characteristics, and the drawings of its axes and shapes. */
function SystemSection({ system, first }: Readonly<{ system: CrystalSystem; first: boolean }>) {
  // The axes drawing alone can be eager, being the one nearest the section's top; the shapes never
  // ask for it. The shapes of a system share one caption, so their alternative texts are numbered
  // from 1 to tell them apart: index 0 reads "Drawing 1: " and then the caption. Characteristic
  // lines and shape paths are used as keys, so neither may repeat within a system.
  return (
    <Box component="section" sx={{ pb: 2 }}>
      <Typography variant="h5" component="h4" align="center" sx={{ mt: 2 }}>
        {system.heading}
      </Typography>
      <Caption>Characteristics</Caption>
      <Box sx={{ px: 2 }}>
        <Box component="ul" sx={{ listStyleType: 'circle', pl: 3, my: 1 }}>
          {system.characteristics.map((line) => (
            <Typography key={line} component="li" variant="body1">
              {line}
            </Typography>
          ))}
        </Box>
        <Caption>{system.axesCaption}</Caption>
        <Picture picture={filePicture(system.axes)} alt={`Drawing: ${system.axesCaption}`} eager={first} sx={DRAWING_SX} />
        <Caption>{system.shapesCaption}</Caption>
        {system.shapes.map((shape, i) => (
          <Picture key={shape.path} picture={filePicture(shape)} alt={`Drawing ${i + 1}: ${system.shapesCaption}`} sx={DRAWING_SX} />
        ))}
        <Caption>{SHAPES_LINE}</Caption>
      </Box>
    </Box>
  );
}

/** The crystal system page: crystallography, the axes, and the six systems one after another. */
export default function CrystalSystemInfo() {
  // With a cut of 1, the first slice holds index 0 and its section is marked first. The later
  // systems pass false outright, because their index within the second slice starts at 0 again and
  // would mark the second system too. Each of them has a divider ahead of it, which also separates
  // it from the system drawn above the fold.
  return (
    <InfoPage head={SYSTEM_HEAD} summary={SYSTEM_SUMMARY}>
      <ProseSection label="How It Works:" text={SYSTEM_HOW} />
      <LabelledSection label="The 6 Systems">
        {CRYSTAL_SYSTEMS.slice(0, FIRST_SYSTEMS).map((system, i) => (
          <SystemSection key={system.heading} system={system} first={i === 0} />
        ))}
        <BelowFold>
          {CRYSTAL_SYSTEMS.slice(FIRST_SYSTEMS).map((system) => (
            <Fragment key={system.heading}>
              <Divider />
              <SystemSection system={system} first={false} />
            </Fragment>
          ))}
        </BelowFold>
      </LabelledSection>
      <BelowFold>
        <Box sx={{ mt: 1, mb: 2 }}>
          <Caption small>{SYSTEM_CREDIT}</Caption>
        </Box>
      </BelowFold>
    </InfoPage>
  );
}
