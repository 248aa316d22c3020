import ScreenStub from '../ScreenStub';

export default function CrystalSystemInfo() {
  return <ScreenStub title="Crystal System" />;
}
