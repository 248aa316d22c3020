import ScreenStub from '../ScreenStub';

export default function HardnessInfo() {
  return <ScreenStub title="Hardness" />;
}
