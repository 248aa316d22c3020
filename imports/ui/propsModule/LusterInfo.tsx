import { LUSTER_PAGE } from './content/luster';
import TermPage from './TermPage';

/** The luster page: what luster is, and eight luster terms with a mineral for each. */
export default function LusterInfo() {
  return <TermPage page={LUSTER_PAGE} />;
}
