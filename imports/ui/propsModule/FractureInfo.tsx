import { FRACTURE_PAGE } from './content/fracture';
import TermPage from './TermPage';

/** The fracture page: what fracture is, and five types of it with a mineral for each. */
export default function FractureInfo() {
  return <TermPage page={FRACTURE_PAGE} />;
}
