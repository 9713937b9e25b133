package jp.pelsto.velmora.tevana;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
