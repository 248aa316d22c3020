import ScreenStub from '../ScreenStub';

export default function ListPage() {
  return <ScreenStub title="Mineral Catalog" />;
}
