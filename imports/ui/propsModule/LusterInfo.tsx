import ScreenStub from '../ScreenStub';

export default function LusterInfo() {
  return <ScreenStub title="Luster" />;
}
