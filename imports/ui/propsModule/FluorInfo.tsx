import Divider from '@mui/material/Divider';
import { FLUOR_HEAD, FLUOR_HOW, FLUOR_SUMMARY, UV_SPECIMENS } from './content/fluorescence';
import BelowFold from '../BelowFold';
import InfoPage from './InfoPage';
import { LabelledSection, ProseSection } from './Section';
import UvCard from './UvCard';

/** Cards drawn in the page's first render; the others follow below the fold. */
const FIRST_CARDS = 1;

/** The fluorescence page: what it is, how to see it, and three specimens to switch into ultraviolet light. */
export default function FluorInfo() {
  return (
    <InfoPage head={FLUOR_HEAD} summary={FLUOR_SUMMARY} endSpace>
      <ProseSection label="How It Works:" text={FLUOR_HOW} />
      <LabelledSection label="Examples:" ruled={false}>
        <Divider sx={{ mb: 1 }} />
        {UV_SPECIMENS.slice(0, FIRST_CARDS).map((specimen, i) => (
          <UvCard key={specimen.plainPicture} {...specimen} eager={i === 0} />
        ))}
        <BelowFold>
          {UV_SPECIMENS.slice(FIRST_CARDS).map((specimen) => (
            <UvCard key={specimen.plainPicture} {...specimen} />
          ))}
        </BelowFold>
      </LabelledSection>
    </InfoPage>
  );
}
