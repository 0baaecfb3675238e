package app.runtime.plugins.usageevents;

import com.flurry.android.FlurryAgent;
import com.flurry.android.FlurryEventRecordStatus;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

/**
 * The usage-events SDK, one method per call of the app. The SDK takes location reporting, background
 * sessions and the data-sale opt-out only before its agent starts: they wait in the builder, and the
 * agent starts at the first call that needs it (the user id, in the app's order).
 */
@CapacitorPlugin(name = "UsageEvents")
public class UsageEventsPlugin extends Plugin {

    private FlurryAgent.Builder builder;
    private String apiKey;
    private boolean started;

    @PluginMethod
    public void createAgent(PluginCall call) {
        apiKey = call.getString("apiKey", "");
        builder = new FlurryAgent.Builder().withLogEnabled(false);
        call.resolve();
    }

    @PluginMethod
    public void setLocationReporting(PluginCall call) {
        if (!canConfigure(call)) return;
        builder.withReportLocation(call.getBoolean("enabled", false));
        call.resolve();
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        if (!canConfigure(call)) return;
        builder.withIncludeBackgroundSessionsInMetrics(call.getBoolean("include", true));
        call.resolve();
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        if (!canConfigure(call)) return;
        builder.withDataSaleOptOut(call.getBoolean("optOut", false));
        call.resolve();
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        if (!start(call)) return;
        FlurryAgent.setUserId(call.getString("userId", ""));
        call.resolve();
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        if (!start(call)) return;
        FlurryAgent.setVersionName(call.getString("versionName", ""));
        call.resolve();
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        JSObject result = new JSObject();
        if (builder == null) {
            result.put("status", "notConfigured");
            call.resolve(result);
            return;
        }
        if (!start(call)) return;
        Map<String, String> parameters = new HashMap<>();
        JSObject given = call.getObject("parameters", new JSObject());
        for (Iterator<String> names = given.keys(); names.hasNext(); ) {
            String name = names.next();
            parameters.put(name, given.optString(name));
        }
        FlurryEventRecordStatus status = FlurryAgent.logEvent(call.getString("name", ""), parameters);
        result.put("status", status == FlurryEventRecordStatus.kFlurryEventRecorded ? "recorded" : "failed");
        call.resolve(result);
    }

    private boolean canConfigure(PluginCall call) {
        if (builder == null) {
            call.reject("No agent: createAgent comes first");
            return false;
        }
        if (started) {
            call.reject("The agent has started; this setting applies only before it starts");
            return false;
        }
        return true;
    }

    private boolean start(PluginCall call) {
        if (builder == null) {
            call.reject("No agent: createAgent comes first");
            return false;
        }
        if (!started) {
            builder.build(getContext(), apiKey);
            started = true;
        }
        return true;
    }
}
