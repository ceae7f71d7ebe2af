// Stand-ins for the screens of this folder that the route table shows: each draws its name until
// the real screen takes its place.
import { Layout } from '../shell';

export function DealsDashboard() {
  // In the member frame, as the real dashboard will be.
  return (
    <Layout>
      <div className="ion-padding">
        <h1>DealsDashboard</h1>
      </div>
    </Layout>
  );
}
