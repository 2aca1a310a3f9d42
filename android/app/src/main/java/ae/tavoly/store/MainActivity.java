package ae.tavoly.store;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
