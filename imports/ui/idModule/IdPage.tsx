import ScreenStub from '../ScreenStub';

export default function IdPage() {
  return <ScreenStub title="Identification Key" />;
}
